// One switch for the whole app: the kit's text views read it for `allowFontScaling`.
let allowFontScaling = true;

export function setFontScalingDefault(allow: boolean): void {
  allowFontScaling = allow;
}

export function fontScalingDefault(): boolean {
  return allowFontScaling;
}
