/*
 * Lays out the account screen entirely from its props and keeps no state of its own. Presses go
 * out through the callbacks it is given, and their results come back as new props such as `busy`,
 * `error` and `appVersion`. The host's rows arrive as children and get their data through
 * `AccountContext`, so they work only inside the provider. The two sheets stay mounted and are
 * reached through modal refs: the picture opens the camera sheet, and a long press on the version
 * opens the options.
 */
import { type ReactNode, useEffect } from 'react';
import { Pressable, ScrollView, StatusBar, View } from 'react-native';

import type { PickedImage } from '@platform/camera';
import { CameraOptionModal } from '@shared-mobile/kit/CameraOptionModal';
import { Error } from '@shared-mobile/kit/Errors';
import { ModalButton } from '@shared-mobile/kit/ModalButton';
import { ProfilePicture } from '@shared-mobile/kit/ProfilePicture';
import { ProgressModal } from '@shared-mobile/kit/ProgressModal';
import { Row } from '@shared-mobile/kit/Row';
import { Text } from '@shared-mobile/kit/Text';
import { names } from '@shared-mobile/helpers/text';
import type { ModalRefProps } from '@shared-mobile/utils/withModalRef';

import { AccountContext, type AccountContextValue } from './context';
import { template } from './styles';
import { VersionOptionModal } from './VersionOptionModal';

/**
 * The view has no wording of its own for these labels, so the caller must supply every one.
 */
export interface AccountScreenTexts {
  changeProfile: string;
  logout: string;
  terms: string;
  privacy: string;
  removePicture: string;
}

/**
 * `showCameraModal` is left out of the context's properties because the `Camera` modal props bring
 * it in, together with the ref that it opens.
 */
export interface AccountScreenProps
  extends
    Omit<AccountContextValue, 'showCameraModal'>,
    ModalRefProps<'Camera'>,
    ModalRefProps<'Option'> {
  content: AccountScreenTexts;
  /**
   * Missing until it has been read; the footer shows an empty string meanwhile.
   */
  appVersion?: string;
  error?: string;
  handleLogout: () => void;
  /**
   * Passed to the camera sheet, which calls it with the image the user picked.
   */
  handleNewImage: (image: PickedImage) => void;
  /**
   * Offered in the camera sheet only when `customAvatar` is truthy, so a user without a picture of
   * their own never sees the button.
   */
  removePicture: () => void;
  /**
   * Returns nothing; the value is expected back through `appVersion`.
   */
  readAppVersion: () => void;
  /** The screen's properties as the rows read them. */
  childContext: AccountContextValue;
  /**
   * Drawn between the email address and the logout row, in the order the host gives them.
   */
  children?: ReactNode;
}

/** The library's account screen: the picture, name and address, the host's rows, the version. */
export function AccountScreenView(props: AccountScreenProps) {
  // `navigateTo` is called while rendering and returns the press handler, so it must not navigate
  // until that handler runs.
  const { me, content, busy, error, appVersion, navigateTo, customAvatar, readAppVersion } = props;
  // Runs after the first render and again whenever the function's identity changes, so the caller
  // should pass a stable one; a new function on each render would read the version each time.
  // React takes whatever an effect returns as its cleanup, so `readAppVersion` must not return a
  // promise.
  useEffect(readAppVersion, [readAppVersion]);
  return (
    <View style={template.screen} testID="shared-account-screen">
      <ProgressModal visible={busy} />
      <Error message={error} />
      <VersionOptionModal
        modalRef={props.modalRefOption}
        closeModal={props.hideOptionModal}
        navigateTo={navigateTo}
      />
      <CameraOptionModal modalRef={props.modalRefCamera} onImagePicked={props.handleNewImage}>
        {customAvatar ? (
          <ModalButton title={content.removePicture} isLast onPress={props.removePicture} />
        ) : null}
      </CameraOptionModal>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <ScrollView contentContainerStyle={template.content}>
        <ProfilePicture
          user={me}
          width={160}
          height={160}
          style={template.picture}
          onChange={props.showCameraModal}
        />
        <Text style={template.name}>{names.shortenName(me) ?? ''}</Text>
        <Text style={template.email}>{me.email ?? ''}</Text>
        <AccountContext.Provider value={props.childContext}>
          {props.children}
        </AccountContext.Provider>
        <Row size="large" borderTop onPress={props.handleLogout}>
          <Text style={template.rowText}>{content.logout}</Text>
        </Row>
        <View style={template.footer}>
          <Pressable
            accessibilityRole="text"
            onLongPress={props.showOptionModal}
            testID="shared-app-version"
          >
            <Text style={template.footerText}>{appVersion ?? ''}</Text>
          </Pressable>
          <Text style={template.footerText}>
            {' · '}
            <Text
              style={template.link}
              onPress={navigateTo('TermsOfUse', { page: 'TERMS_OF_USE' })}
            >
              {content.terms}
            </Text>
            {' · '}
            <Text
              style={template.link}
              onPress={navigateTo('PrivacyPolicy', { page: 'PRIVACY_POLICY' })}
            >
              {content.privacy}
            </Text>
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}
