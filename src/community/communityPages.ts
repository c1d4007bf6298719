// The community's pages travel in one chunk: the create-post screen and a post's own page open from the
// Social tab, and apart each would split off the pieces of the first card they share.
export { HomeSocialWidget } from './social/HomeSocialWidget';
export { CreatePost } from './create-post/CreatePost';
export { FullPagePostWidget } from './post/FullPagePostWidget';
export { ViewUserProfileWidget } from './profile/ViewUserProfileWidget';
