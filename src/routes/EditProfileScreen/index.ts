import {
  compose,
  loadedField,
  setDisplayName,
  setStatic,
  withErrors,
  withLoading,
  withPropSpec,
  type Wrapper,
} from '@shared-mobile/utils';
import { withAccountNavigation } from '@src/components/withAccountNavigation';
import { withContent } from '@src/content';
import type { KovaloEditProfileUserQueryData } from '@src/graphql/operations.generated';
import { withMutations, withQuery } from '@src/graphql/wrappers';
import { UserStore } from '@src/stores/UserStore';

import { editProfileUserQuery, kovaloUserMutation, nonMemberMutation } from './documents';
import { EditProfileView } from './EditProfileView';
import { initialValues } from './profileForm';
import { type EditProfileContent, profileSchema } from './schema';

interface ProfileData {
  data: Partial<KovaloEditProfileUserQueryData>;
}

const userId = () => UserStore.currentUser?.id ?? 0;

export const withUserQuery: Wrapper<ProfileData> = withQuery(editProfileUserQuery, () => ({
  variables: { userId: userId() },
}));
// A refusal comes back as the answer's errors, to be shown in place of the success toast.
export const withUserMutation = withMutations(
  [{ name: 'kovaloUpdateUser', gql: kovaloUserMutation }] as const,
  { errorPolicy: 'all' },
);
export const withNonMemberMutation = withMutations(
  [{ name: 'kovaloUpdateNonMember', gql: nonMemberMutation }] as const,
  { errorPolicy: 'all' },
);

const profile = ({ data }: ProfileData) => loadedField(data.kovaloUser, 'kovaloUser');

/**
 * The user's own profile form. Its fields are read once, when the profile has loaded: the refetch
 * after a save leaves what the user typed.
 */
export const EditProfileScreen = compose(
  setDisplayName('EditProfileScreen'),
  setStatic({ navigationOptions: withAccountNavigation('Edit profile') }),
  withContent<EditProfileContent>('editProfile'),
  withUserQuery,
  withUserMutation,
  withNonMemberMutation,
  withErrors(),
  withLoading('kovaloUser'),
  withPropSpec({
    isActiveMember: (props: ProfileData) => profile(props).isActiveMember,
    initialValues: (props: ProfileData) => initialValues(profile(props)),
    schema: ({ content }: { content: EditProfileContent }) => profileSchema(content),
    userId,
  }),
)(EditProfileView);
