/*
 * Draws the loading view only while loadingMore is true, otherwise nothing.
 */
import { Loading } from '@shared-mobile/utils/Loading';

export interface LoadingMoreProps {
  loadingMore?: boolean;
}

export function LoadingMoreView({ loadingMore }: LoadingMoreProps) {
  return loadingMore ? <Loading /> : null;
}
