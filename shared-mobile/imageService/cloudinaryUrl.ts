/** Transformation parameters, by the service's names (snake_case or camelCase). */
export interface TransformationOptions {
  width?: number | string;
  height?: number | string;
  crop?: string;
  gravity?: string;
  quality?: number | string;
  fetchFormat?: string;
  fetch_format?: string;
  dpr?: number | string;
  radius?: number | string;
  effect?: string;
  background?: string;
  border?: string;
  color?: string;
  opacity?: number | string;
  angle?: number | string;
  overlay?: string;
  underlay?: string;
  x?: number | string;
  y?: number | string;
  zoom?: number | string;
  aspect_ratio?: number | string;
  flags?: string | string[];
  video_codec?: string;
  audio_codec?: string;
  bit_rate?: number | string;
  start_offset?: number | string;
  end_offset?: number | string;
  duration?: number | string;
  /** Named transformations, or components chained before this one. */
  transformation?: string | string[] | TransformationOptions | TransformationOptions[];
}

/** Everything that shapes a delivery address. */
export interface UrlOptions extends TransformationOptions {
  cloud_name?: string;
  /** Where delivery addresses start, in place of the service's host and the cloud name. */
  delivery_url?: string;
  secure?: boolean | string;
  resource_type?: string;
  /** Delivery type: "upload", or "facebook" for a picture fetched by a social id. */
  type?: string;
  /** The extension to deliver in. */
  format?: string;
  version?: number | string;
}

const SHORT_NAMES: Readonly<Record<string, string>> = {
  angle: 'a',
  aspect_ratio: 'ar',
  audio_codec: 'ac',
  background: 'b',
  bit_rate: 'br',
  border: 'bo',
  color: 'co',
  crop: 'c',
  dpr: 'dpr',
  duration: 'du',
  effect: 'e',
  end_offset: 'eo',
  fetch_format: 'f',
  flags: 'fl',
  gravity: 'g',
  height: 'h',
  opacity: 'o',
  overlay: 'l',
  quality: 'q',
  radius: 'r',
  start_offset: 'so',
  underlay: 'u',
  video_codec: 'vc',
  width: 'w',
  x: 'x',
  y: 'y',
  zoom: 'z',
};

const snakeCase = (name: string) => name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

const isUrl = (publicId: string) => /^https?:\//i.test(publicId);

function serializeValue(name: string, value: unknown): string {
  if (name === 'dpr' && /^\d+$/.test(String(value))) return `${String(value)}.0`;
  if (Array.isArray(value)) return value.join('.');
  return String(value);
}

function namedTransformation(transformation: TransformationOptions['transformation']) {
  if (typeof transformation === 'string') return `t_${transformation}`;
  if (Array.isArray(transformation) && transformation.every((item) => typeof item === 'string')) {
    return `t_${transformation.join('.')}`;
  }
  return undefined;
}

function chainedTransformations(transformation: TransformationOptions['transformation']) {
  if (transformation === undefined || namedTransformation(transformation) !== undefined) return [];
  const components = Array.isArray(transformation) ? transformation : [transformation];
  return components.filter((item): item is TransformationOptions => typeof item === 'object');
}

/** One component: its parameters sorted by text and joined with commas, as the SDKs write it. */
function serializeComponent(options: TransformationOptions): string {
  const entries = Object.entries(options).map(([key, value]) => [snakeCase(key), value] as const);
  const values = new Map(entries);
  // As in the service's SDKs: a size without crop or layer is a display size, not a resize.
  const resizes = ['crop', 'overlay', 'underlay'].some((name) => values.get(name) != null);
  const parameters = entries.flatMap(([name, value]) => {
    const short = SHORT_NAMES[name];
    if (!short || value == null || value === '') return [];
    if ((name === 'width' || name === 'height') && !resizes) return [];
    return [`${short}_${serializeValue(name, value)}`];
  });
  const named = namedTransformation(options.transformation);
  if (named) parameters.push(named);
  const chained = chainedTransformations(options.transformation).map(serializeComponent);
  return [...chained, parameters.sort().join(',')].filter(Boolean).join('/');
}

function encodePublicId(publicId: string): string {
  let decoded = publicId;
  try {
    decoded = decodeURIComponent(publicId);
  } catch {
    // Not percent-encoded: encode it as it stands.
  }
  return encodeURIComponent(decoded).replace(/%3A/g, ':').replace(/%2F/g, '/');
}

function source(publicId: string, format: string | undefined): string {
  if (isUrl(publicId)) return encodePublicId(publicId);
  const encoded = encodePublicId(publicId);
  return format ? `${encoded.replace(/\.(jpg|png|gif|webp)$/, '')}.${format}` : encoded;
}

// Ids in folders need a version segment, or the service would read the folder as a transformation.
function version(publicId: string, given: UrlOptions['version']): string | undefined {
  if (given !== undefined) return `v${String(given)}`;
  const needsVersion = publicId.includes('/') && !/^v\d+/.test(publicId) && !isUrl(publicId);
  return needsVersion ? 'v1' : undefined;
}

/** The delivery address of a stored file, by the service's published address scheme. */
export function cloudinaryUrl(publicId: string, options: UrlOptions): string {
  if (!publicId) throw new Error('A delivery address needs a public id');
  const {
    cloud_name: cloudName,
    delivery_url: deliveryUrl,
    secure,
    resource_type: resourceType = 'image',
    type = 'upload',
    format,
    version: givenVersion,
    ...transformation
  } = options;
  if (!cloudName && !deliveryUrl) throw new Error('A delivery address needs a cloud name');
  // An address already stored on the service is delivered as it is.
  if (isUrl(publicId) && type === 'upload') return publicId;
  const protocol = secure ? 'https' : 'http';
  return [
    deliveryUrl?.replace(/\/$/, '') ?? `${protocol}://res.cloudinary.com/${cloudName ?? ''}`,
    `${resourceType}/${type}`,
    serializeComponent(transformation),
    version(publicId, givenVersion),
    source(publicId, format),
  ]
    .filter(Boolean)
    .join('/');
}
