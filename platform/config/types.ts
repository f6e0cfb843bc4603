/** Build-time configuration: flat text values read by key. */
export type ConfigValues = Readonly<Record<string, string | undefined>>;

export interface ConfigSeam {
  /** Every value of this build, as handed to the configuration provider. */
  readonly values: ConfigValues;
  get(key: string): string | undefined;
}
