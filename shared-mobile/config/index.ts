export { ConfigContext, ConfigProvider, useConfig, type ConfigMap } from './ConfigProvider';
