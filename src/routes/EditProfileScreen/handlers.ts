import type { FormikErrors } from 'formik';
import { validateYupSchema, yupToFormErrors } from 'formik';
import { LayoutAnimation } from 'react-native';

import { dialogs } from '@platform/dialogs';
import { sleep } from '@shared-mobile/formatting';
import { answerErrors } from '@shared-mobile/graphql';
import { template } from '@shared-mobile/hooks';
import { showToast } from '@src/components/showToast';
import type {
  KovaloNonMemberUserMutationData,
  KovaloNonMemberUserMutationVariables,
  KovaloUserMutationData,
  KovaloUserMutationVariables,
} from '@src/graphql/operations.generated';
import { graphqlPromiseErrorMessage, type MutationCall } from '@src/graphql/wrappers';

import { type ProfileFormValues, profileVariables } from './profileForm';
import type { EditProfileContent, ProfileSchema } from './schema';

export const REFETCH_PROFILE = ['KovaloEditProfileUserQuery'];

// As long as the toast shows: one save at a time.
const TOAST_DURATION = 2000;

export interface SaveProps {
  content: EditProfileContent;
  schema: ProfileSchema;
  userId: number;
  isActiveMember: boolean;
  kovaloUpdateUser: MutationCall<KovaloUserMutationData, KovaloUserMutationVariables>;
  kovaloUpdateNonMember: MutationCall<
    KovaloNonMemberUserMutationData,
    KovaloNonMemberUserMutationVariables
  >;
}

/** The rules' messages by field; none when the form may be sent. */
export const validateProfile =
  ({ schema }: Pick<SaveProps, 'schema'>) =>
  async (values: ProfileFormValues): Promise<FormikErrors<ProfileFormValues>> => {
    // The form checks only on a save press: the messages that come and go slide into place.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    try {
      await validateYupSchema(values, schema);
      return {};
    } catch (failure) {
      return yupToFormErrors(failure);
    }
  };

/**
 * Sends the member's or the non-member's form. Resolves once the form may be sent again: when the
 * toast has gone, or at once after a refusal, which an answer carrying errors is too.
 */
export const saveChanges = (props: SaveProps) => async (values: ProfileFormValues) => {
  const { content, userId, isActiveMember } = props;
  const variables = profileVariables(values, userId, isActiveMember);
  const options = { refetchQueries: REFETCH_PROFILE };
  try {
    const result = isActiveMember
      ? await props.kovaloUpdateUser(variables, options)
      : await props.kovaloUpdateNonMember(variables, options);
    const refused = answerErrors(result);
    if (refused !== undefined) {
      dialogs.alert(template(content.saveFailedTitle, { message: refused }));
      return;
    }
  } catch (failure) {
    const message = graphqlPromiseErrorMessage(failure);
    dialogs.alert(message ? template(content.saveFailedTitle, { message }) : content.saveFailed);
    return;
  }
  showToast(content.saved, TOAST_DURATION);
  await sleep(TOAST_DURATION);
};
