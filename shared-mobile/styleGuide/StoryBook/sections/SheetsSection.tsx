/*
 * Opens each sheet and modal from a button and shows the last choice at the top. The option sheet
 * is driven through a ref, while the bottom sheet, overlay and progress modal follow boolean
 * flags. Choices from both sheets end in the same picked string, but at different moments: after
 * the option sheet has hidden, and at once for the bottom sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BottomModal } from '@shared-mobile/kit/BottomModal';
import { Button } from '@shared-mobile/kit/Button';
import { ModalButton } from '@shared-mobile/kit/ModalButton';
import { OptionModal, type OptionModalHandle } from '@shared-mobile/kit/OptionModal';
import { OverlayModal } from '@shared-mobile/kit/OverlayModal';
import { ProgressModal } from '@shared-mobile/kit/ProgressModal';
import { Text } from '@shared-mobile/kit/Text';

import { ModalLauncher } from '../ModalLauncher';
import { Sample } from '../Sample';
import { template } from '../styles';

// The progress overlay takes no presses, so the sample hides it by itself.
const PROGRESS_SAMPLE_MS = 2000;

/**
 * Returns a flag and a function that raises it; the flag drops by itself after duration
 * milliseconds. With 2000, a second call at 1500 sets true over true, so the effect does not run
 * again and the flag still falls at 2000.
 */
function useTimedFlag(duration: number): [boolean, () => void] {
  const [on, setOn] = useState(false);
  useEffect(() => {
    // While the flag is down there is nothing to time, so no timer and no cleanup are needed.
    if (!on) return undefined;
    const timer = setTimeout(() => {
      setOn(false);
    }, duration);
    // Runs when the flag falls, when duration changes and when the section unmounts, so no timer
    // outlives its section or runs beside a newer one.
    return () => {
      clearTimeout(timer);
    };
  }, [on, duration]);
  return [
    on,
    () => {
      setOn(true);
    },
  ];
}

/** Buttons that open each of the kit's sheets and modals, and what their rows report. */
export function SheetsSection() {
  // The handle is null until the sheet mounts, hence the optional calls on it.
  const optionSheet = useRef<OptionModalHandle>(null);
  const [picked, setPicked] = useState('');
  const [bottomVisible, setBottomVisible] = useState(false);
  const [overlayVisible, setOverlayVisible] = useState(false);
  const [busy, showProgress] = useTimedFlag(PROGRESS_SAMPLE_MS);

  // A row hides the sheet first; what it picked shows once the sheet has gone.
  const pickFromSheet = (choice: string) => () => {
    // The choice is recorded in the callback of hide, not beside it. With no handle, nothing is
    // hidden or recorded.
    optionSheet.current?.hide(() => {
      setPicked(choice);
    });
  };
  // Closes and records in the same press, without waiting for the sheet to leave the screen.
  const pickFromBottom = (choice: string) => () => {
    setBottomVisible(false);
    setPicked(choice);
  };
  // Shared by the overlay tap, the platform's close request and the Close button, so each way out
  // leaves the same state.
  const closeOverlay = () => {
    setOverlayVisible(false);
  };

  return (
    <View testID="storybook-sheets">
      <Text style={template.caption}>{`Picked: ${picked || 'nothing yet'}`}</Text>

      <Sample title="Option sheet">
        <Button title="Open option sheet" onPress={() => optionSheet.current?.show()} />
      </Sample>
      <Sample title="Bottom sheet">
        <Button
          title="Open bottom sheet"
          onPress={() => {
            setBottomVisible(true);
          }}
        />
      </Sample>
      <Sample title="Overlay modal">
        <ModalLauncher
          openModal={() => {
            setOverlayVisible(true);
          }}
        >
          <Text style={template.caption}>A centred card over a dimmed screen.</Text>
        </ModalLauncher>
      </Sample>
      <Sample title="Progress modal">
        <Button title="Show progress modal" onPress={showProgress} />
      </Sample>

      <OptionModal ref={optionSheet} title="Share to">
        <ModalButton title="Game feed" onPress={pickFromSheet('Game feed')} />
        <ModalButton title="Instagram" onPress={pickFromSheet('Instagram')} />
        <ModalButton title="Delete" red isLast onPress={pickFromSheet('Delete')} />
      </OptionModal>
      <BottomModal
        visible={bottomVisible}
        options={[
          { title: 'Take photo', onPress: pickFromBottom('Take photo') },
          { title: 'Choose from library', onPress: pickFromBottom('Choose from library') },
        ]}
        onClose={() => {
          setBottomVisible(false);
        }}
      />
      <OverlayModal
        visible={overlayVisible}
        onPressOverlay={closeOverlay}
        onRequestClose={closeOverlay}
      >
        <Text.H1 style={template.centredText}>Hello there</Text.H1>
        <Text.Paragraph style={template.centredText}>
          A tap outside the card or on the button closes it.
        </Text.Paragraph>
        <Button title="Close" onPress={closeOverlay} style={template.item} />
      </OverlayModal>
      <ProgressModal visible={busy} />
    </View>
  );
}
