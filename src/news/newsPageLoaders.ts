// The news pages fetched after the home, each when first opened (see `loadNewsPageLoaders`).
export const loadHomeCompanyNews = () => import('./HomeCompanyNews');
/** The liked list with its feed page, a card's discussion and the guide: one file. */
export const loadNewsPages = () => import('./newsPages');
