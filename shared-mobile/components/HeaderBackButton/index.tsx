import { Pressable, Text } from 'react-native';

export interface HeaderBackButtonProps {
  onPress: () => void;
}

// A plain arrow until the header button with the icon font takes its place.
export function HeaderBackButton({ onPress }: HeaderBackButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={20} onPress={onPress}>
      <Text>‹</Text>
    </Pressable>
  );
}
