export { areEqual } from '@shared-mobile/helpers';
