import { Text } from '@shared-mobile/kit/Text';
import { useThemeValue } from '@shared-mobile/theme';

export interface TabBarLabelProps {
  tab: { focused: boolean; orientation?: string };
  text: string;
}

/** A tab's label, in the brand colour while its tab is focused. */
export function TabBarLabel({ tab, text }: TabBarLabelProps) {
  const { mainColor, gray400 } = useThemeValue('colors');
  return (
    <Text
      style={{
        fontSize: 15,
        textAlign: 'center',
        color: tab.focused ? mainColor : gray400,
        marginStart: tab.orientation === 'horizontal' ? 25 : 0,
      }}
    >
      {text}
    </Text>
  );
}
