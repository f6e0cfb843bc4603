export { StoryBook, type StoryBookSection } from './StoryBook';
export { StyleGuide, type StyleGuideParams, type StyleGuideState } from './StyleGuide';
export { StyleNavigator, type StyleNavigatorProps } from './StyleNavigator';
export { StyleTabNavigator, type StyleTabNavigatorProps } from './StyleTabNavigator';
export { Sample } from './StoryBook/Sample';
