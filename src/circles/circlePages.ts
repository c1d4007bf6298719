// The circle pages load together: one fetch, and the kit pieces they share stay in one place.
export { CirclesScreen } from './circles-tab/CirclesScreen';
export { CircleSeeAllScreen } from './see-all/CircleSeeAllScreen';
export { CircleIntroScreenWidget } from './interests/CircleIntroScreenWidget';
export { UpdateUserInterestWidget } from './interests/UpdateUserInterestWidget';
export { CircleDetail } from './circle-page/CircleDetail';
export { CircleTopicsWidget } from './create-circle/CircleTopicsWidget';
export { CreateCircleScreen } from './create-circle/CreateCircleScreen';
export { StartCircleDiscussion } from './create-circle/StartCircleDiscussion';
