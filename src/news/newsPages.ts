// The news pages fetched after the home, in one file: the liked list, its feed page, a card's discussion.
export { HomeLikedNewsWidget } from './HomeLikedNewsWidget';
export { LikedNewsListWidget } from './LikedNewsListWidget';
export { QuibPostFullPageWidget } from './QuibPostFullPageWidget';
export { TutorialListWidget } from './tutorials/TutorialListWidget';
