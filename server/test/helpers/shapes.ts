// The answer shapes the app decodes: every key it names, with its JSON type; null where a value may be absent.
import { z } from 'zod';

/**
 * Takes 5 but not 5.5, and not the string '5', so a number sent as text fails the parse.
 */
const int = z.number().int();
const text = z.string();
const url = z.string().regex(/^http:\/\/127\.0\.0\.1:\d+\//);

/**
 * Strict objects fail on an unknown key as well as on a missing one. A nullable key must still be
 * present: null passes, leaving it out does not.
 */
export const Company = z.strictObject({
  id: int,
  name: text,
  cnpj: text,
  address: z
    .strictObject({
      id: int,
      zipcode: text,
      street: text,
      number: int,
      city: text,
      district: text,
      state: text,
      uf: z.string().length(2),
      complement: text.nullable(),
    })
    .nullable(),
  responsible: z
    .strictObject({ id: int, name: text, sector: text, occupation: text, email: text, phone: text })
    .nullable(),
});

/**
 * The lists may be empty but never null, while the company may be null as a whole.
 */
export const Product = z.strictObject({
  id: int.nullable(),
  gs1: z.boolean(),
  title: text,
  name: text,
  description: text.nullable(),
  barcode: text,
  company: Company.nullable(),
  medias: z.array(z.strictObject({ id: int, url, format: text, type: text })),
  specifications: z.array(
    z.strictObject({
      id: int,
      title: text,
      description: text,
      video: url.nullable(),
      audio: url.nullable(),
    }),
  ),
  status: text,
  productDescriptionAudio: url.nullable(),
  productNameAudio: url.nullable(),
});

export const ProductDetected = z.strictObject({ product: Product });

export const User = z.strictObject({
  name: text,
  email: text,
  id: int,
  profile: z.strictObject({ id: int, picture: url.nullable(), phone: text.nullable() }),
  role: z.strictObject({
    id: int,
    name: text,
    description: text,
    updated_at: text,
    created_at: text,
  }),
  status: z.boolean(),
  pcd: z.boolean(),
  type: text,
});

const session = z.strictObject({ status: text, user: User, token: text, type: text });

export const LoginModel = z.strictObject({ success: z.boolean(), data: session, message: text });
export const RefreshModel = LoginModel;

/**
 * Unlike a login, the data has no status of its own, and data_error must be there as null.
 */
export const RegisterModel = z.strictObject({
  success: z.boolean(),
  data: z.strictObject({ user: User, token: text, type: text }),
  message: text,
  data_error: z.null(),
});

/**
 * Not strict, so further keys in a failure pass. Both field errors are optional because a refusal
 * may concern just one of them.
 */
export const RegisterFailure = z.object({
  success: z.literal(false),
  message: text,
  data_error: z.looseObject({ email: z.array(text).optional(), phone: z.array(text).optional() }),
});

export const UserProfileModel = z.strictObject({
  success: z.boolean(),
  data: z.strictObject({ user: User }),
  message: text,
});

export const RecoveryModel = z.strictObject({
  success: z.boolean(),
  data: z.array(z.unknown()),
  message: text,
});

/** Every failure carries a message the app can show. */
export const Failure = z.object({ success: z.literal(false), message: z.string().min(1) });

/**
 * An empty list fails here, so a route that lost its data cannot pass as a valid answer.
 */
export const Dropdowns = z
  .array(z.strictObject({ label: text, value: z.union([int, text]) }))
  .min(1);

export const Partners = z
  .array(
    z.strictObject({
      id: int,
      name: text,
      logo_url: url,
      instagram: text,
      linkedin: text,
      site_url: text,
    }),
  )
  .min(1);
