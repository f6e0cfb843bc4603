import type { TypePolicies } from '@apollo/client';

export const accountTypePolicies: TypePolicies = {
  // The flags have no id and two screens ask for them: one answer must not drop the other's.
  KovaloNotificationSettings: { merge: true },
  KovaloBirthday: { merge: true },
  KovaloHeight: { merge: true },
};
