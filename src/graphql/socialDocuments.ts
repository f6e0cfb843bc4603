import { gql } from '@apollo/client';

// The feed's own fragments; each document carries the definitions it spreads, once.

export const socialUserFields = gql`
  fragment SocialUserFields on User {
    id
    displayName
    firstName
    provider
    facebookIds
    avatar {
      url
      secureUrl
      publicId
    }
  }
`;

export const socialPostFields = gql`
  fragment SocialPostFields on Post {
    commentCount
    content
    richContent {
      html
      raw
    }
    publishAt
    createdAt
    currentPotSize
    groupedUserCount
    id
    isActiveMember
    isSuperuserPost
    pinned
    postType
    invitedPlayerCount
    reactionCount
    sourceDevice
    updatedAt
    user {
      ...SocialUserFields
    }
    users {
      ...SocialUserFields
    }
    media {
      edges {
        id
        metadata
      }
    }
    userReactions {
      id
      kind
    }
  }
  ${socialUserFields}
`;

/** Carries no `SocialPostFields`: a document that uses it also includes `socialPostFields`. */
export const socialPostListFields = gql`
  fragment SocialPostListFields on PostList {
    edges {
      ...SocialPostFields
    }
    pageInfo {
      limit
      startCursor
      endCursor
      searchTotal
      hasNextPage
    }
  }
`;

/** The game feed's fragments; `$limit` and `$cursor` are the spreading query's variables. */
export const socialFragments = gql`
  fragment KovaloSocialFragment on Feed {
    id
    product
    pinnedPosts: posts(paging: { limit: 999, page: 1 }, search: { pinned: true }) {
      ...KovaloPostListFields
      ...SocialPostListFields
    }
    posts: posts(
      paging: { limit: $limit, cursor: $cursor, direction: after }
      search: { pinned: false }
    ) {
      ...KovaloPostListFields
      ...SocialPostListFields
    }
  }

  fragment KovaloMeFragment on User {
    ...SocialUserFields
  }

  fragment KovaloPostListFields on PostList {
    edges {
      user {
        gameProfile(gameType: kovalo) {
          ... on KovaloGameProfile {
            id
            photoPreviewUrl
          }
        }
      }
      users {
        gameProfile(gameType: kovalo) {
          ... on KovaloGameProfile {
            id
            isActiveMember
            photoPreviewUrl
          }
        }
      }
    }
  }
  ${socialPostListFields}
  ${socialPostFields}
`;
