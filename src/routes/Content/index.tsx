import type { ComponentProps } from 'react';

import { ContentScreen, contentScreenNavigationOptions } from '@shared-mobile/kit';
import { compose, setDisplayName, setStatic } from '@shared-mobile/utils';

type ContentRouteProps = ComponentProps<typeof ContentScreen>;

function ContentRoute(props: ContentRouteProps) {
  const uri = props.route?.params?.uri;
  return <ContentScreen {...props} uri={typeof uri === 'string' ? uri : undefined} />;
}

/** A web page of the app under its title: the `title` and `uri` params of the route. */
export const Content = compose(
  setDisplayName('Content'),
  setStatic({ navigationOptions: contentScreenNavigationOptions }),
)(ContentRoute);
