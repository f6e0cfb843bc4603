export { allContent } from './allContent';
export { fetchAppContent, withContent, type ContentProps } from './withContent';
