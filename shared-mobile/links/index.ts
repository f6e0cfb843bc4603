export {
  canExecuteLink,
  executeLink,
  type ExecuteLinkWithKey,
  type ExecuteLinkWithTable,
  type LinkCall,
  type LinkHandler,
  type LinkParams,
  type LinkRunner,
  type LinkTable,
} from './executeLink';
export { extractPath } from './extractPath';
