/*
 * Checks that configuring twice logs one debug line and no warning, and that an endpoint lookup
 * still rejects.
 */
import { sns } from './index.web';

test('the browser says once, as a debug line, that pushes have no endpoint here', async () => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn');
  const configuration = { region: 'us-east-1', identityPoolId: 'pool' };
  sns.configure(configuration);
  // Repeated on purpose: a second line would break the count below.
  sns.configure(configuration);
  expect(debug).toHaveBeenCalledTimes(1);
  expect(debug).toHaveBeenCalledWith('Amazon SNS is not available in this build');
  expect(warn).not.toHaveBeenCalled();
  await expect(sns.getEndpointAttributes('arn')).rejects.toThrow('not available');
});
