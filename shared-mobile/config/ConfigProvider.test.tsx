/*
 * Checks that a wrapped component gets the enclosing provider's configuration.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type ConfigProps, ConfigProvider, useConfigValue, withConfig } from './ConfigProvider';

/**
 * Reads `APP` from the injected prop and `ENVIRONMENT` through the hook, so the one expected text
 * covers both ways.
 */
function AppName({ config }: ConfigProps) {
  return <Text>{`${config.APP ?? '-'} ${useConfigValue('ENVIRONMENT') ?? '-'}`}</Text>;
}

describe('withConfig', () => {
  it('adds the map of the enclosing provider', () => {
    const Wrapped = withConfig()(AppName);
    render(
      <ConfigProvider config={{ APP: 'kovalo', ENVIRONMENT: 'test' }}>
        <Wrapped />
      </ConfigProvider>,
    );
    expect(screen.getByText('kovalo test')).toBeOnTheScreen();
  });
});
