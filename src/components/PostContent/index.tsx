import escapeRegExp from 'lodash/escapeRegExp';

import type { ConfigMap } from '@shared-mobile/config';
import { compose, setDisplayName, withPropSpec } from '@shared-mobile/utils';
import { handleLinkPress, type PostLinkProps } from '@src/links';

import { PostView } from './PostView';

const APP_SCHEME = 'kovalo';

type BodyProps = PostLinkProps<BodyProps> & { content: string };

/** The app's body view of a post. */
export const Post = compose(
  setDisplayName('Post'),
  withPropSpec({
    handleLinkPress: (props: BodyProps) => (address: string) => {
      handleLinkPress(props, address);
    },
  }),
)(PostView);

interface RichPost {
  richContent?: { html?: string | null } | null;
}

/**
 * Draws a post's body, its links written with this build's redirect scheme turned into the app's
 * own; nothing for a post without HTML.
 */
export const renderContent =
  ({ config }: { config: ConfigMap }) =>
  (post: RichPost) => {
    const html = post.richContent?.html;
    if (!html) return null;
    const scheme = config.REDIRECT_URL_SCHEME;
    // The scheme is configuration, matched literally: a "." in it must not match any character.
    const content = scheme ? html.replace(new RegExp(escapeRegExp(scheme), 'g'), APP_SCHEME) : html;
    return <Post content={content} />;
  };
