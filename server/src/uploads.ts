import { randomUUID } from 'node:crypto';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyRequest } from 'fastify';
import sharp from 'sharp';
import { writeAtomically } from './secrets.ts';

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
/** A picture claiming more pixels than this (a 12 MP photo has 12 million) is refused before decoding. */
export const MAX_UPLOAD_PIXELS = 40_000_000;
export const UNREADABLE_PICTURE = 'A imagem não pôde ser lida ou tem pixels demais.';

export type ImageKind = 'jpg' | 'png' | 'webp';

const TYPES: Record<ImageKind, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

/** The names storeUpload gives: a fresh UUID and the kind read from the bytes. */
export const UPLOAD_NAME =
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.(jpg|png|webp)$/;

export function uploadType(path: string): string {
  const kind = /\.(jpg|png|webp)$/.exec(path)?.[1] as ImageKind | undefined;
  return kind ? TYPES[kind] : 'application/octet-stream';
}

function badForm(error: unknown): Error {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  // Busboy's own errors (no boundary, cut short, broken headers) carry no status: they are the client's.
  return Object.assign(new Error('malformed multipart body', { cause: error }), {
    statusCode: typeof status === 'number' && status >= 400 && status < 500 ? status : 400,
  });
}

interface MultipartForm {
  fields: Record<string, string>;
  file?: Buffer;
  fileError?: string;
}

/** Trusts the bytes, not the declared type: the app labels every picture image/jpeg. */
function imageKind(bytes: Buffer): ImageKind | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return 'jpg';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'png';
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'webp';
  }
  return undefined;
}

/** Reads text fields and the one file part; a file over the limit (cut short by the parser) is reported. */
export async function readMultipart(
  request: FastifyRequest,
  fileField: string,
): Promise<MultipartForm> {
  const form: MultipartForm = { fields: {} };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'field') {
        if (typeof part.value === 'string') form.fields[part.fieldname] = part.value;
      } else if (part.fieldname !== fileField || form.file) {
        await part.toBuffer().catch(() => undefined);
      } else {
        const bytes = await part.toBuffer();
        if (part.file.truncated) form.fileError = 'A imagem deve ter no máximo 5 MB.';
        else form.file = bytes;
      }
    }
  } catch (error) {
    throw badForm(error);
  }
  return form;
}

/**
 * The picture decoded and encoded again in its own kind, upright and without metadata (a phone's
 * EXIF holds where it was taken); undefined when it cannot be decoded or claims too many pixels.
 */
async function reencodeUpload(bytes: Buffer, kind: ImageKind): Promise<Buffer | undefined> {
  try {
    const image = sharp(bytes, { limitInputPixels: MAX_UPLOAD_PIXELS, failOn: 'error' }).rotate();
    return await (kind === 'jpg' ? image.jpeg({ quality: 85 }) : image.toFormat(kind)).toBuffer();
  } catch {
    return undefined;
  }
}

/** A picture as it will be stored: re-encoded, in the kind its bytes showed. */
export interface CleanPicture {
  bytes: Buffer;
  kind: ImageKind;
}

/**
 * The form's picture re-encoded when it is of one of `kinds`; else why it is refused (`wrongKind`
 * for another kind). Neither when the form holds no picture.
 */
export async function cleanPicture(
  form: MultipartForm,
  kinds: readonly ImageKind[],
  wrongKind: string,
): Promise<{ picture?: CleanPicture; error?: string }> {
  if (form.fileError) return { error: form.fileError };
  if (!form.file) return {};
  const kind = imageKind(form.file);
  if (!kind || !kinds.includes(kind)) return { error: wrongKind };
  const bytes = await reencodeUpload(form.file, kind);
  return bytes ? { picture: { bytes, kind } } : { error: UNREADABLE_PICTURE };
}

/**
 * Stores re-encoded bytes under a fresh name: what the client called the file never reaches the
 * disk, and a crash or a full disk leaves the whole file or none.
 */
export function storeUpload(uploadsDir: string, bytes: Buffer, kind: ImageKind): string {
  mkdirSync(uploadsDir, { recursive: true, mode: 0o700 });
  const name = `${randomUUID()}.${kind}`;
  writeAtomically(join(uploadsDir, name), bytes);
  return name;
}

export function removeUpload(uploadsDir: string, name: string | null): void {
  if (name) rmSync(join(uploadsDir, name), { force: true });
}
