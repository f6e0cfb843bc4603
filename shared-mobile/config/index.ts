export {
  ConfigContext,
  ConfigProvider,
  type ConfigMap,
  type ConfigProps,
  useConfig,
  useConfigValue,
  withConfig,
} from './ConfigProvider';
