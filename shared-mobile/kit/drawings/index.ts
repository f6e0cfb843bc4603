export { Friends, type FriendsProps } from './Friends';
export { RightArrow, type RightArrowProps } from './RightArrow';
