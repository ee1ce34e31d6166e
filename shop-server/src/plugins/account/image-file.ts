import sharp from 'sharp';
import { Readable } from 'stream';

/** The largest image a customer may upload (avatars and identity photos). */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

export interface ImageType {
    extension: string;
    mimeType: string;
}

const PNG: ImageType = { extension: 'png', mimeType: 'image/png' };
const JPEG: ImageType = { extension: 'jpg', mimeType: 'image/jpeg' };
const GIF: ImageType = { extension: 'gif', mimeType: 'image/gif' };
const WEBP: ImageType = { extension: 'webp', mimeType: 'image/webp' };

function startsWith(bytes: Buffer, signature: number[], offset = 0): boolean {
    return bytes.length >= offset + signature.length && signature.every((b, i) => bytes[offset + i] === b);
}

/**
 * The image type that the bytes themselves show, whatever the file is called; null for anything
 * that is not one of the raster formats a phone camera or gallery produces. SVG is refused on
 * purpose: it can carry scripts.
 */
export function detectImageType(bytes: Buffer): ImageType | null {
    if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return PNG;
    if (startsWith(bytes, [0xff, 0xd8, 0xff])) return JPEG;
    if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38]) && (bytes[4] === 0x37 || bytes[4] === 0x39) && bytes[5] === 0x61) return GIF;
    if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8)) return WEBP;
    return null;
}

/** Larger than any phone camera's photo; more pixels would take the server's memory. */
const MAX_PIXELS = 100_000_000;

/** sharp's name for each format. */
const DECODED_AS: Record<string, string> = { png: 'png', jpg: 'jpeg', gif: 'gif', webp: 'webp' };

/**
 * Whether the bytes are a whole image of that type: every pixel is decoded, so a file that only
 * starts like an image (an HTML page behind a JPEG header) is not one.
 */
export async function decodesAs(bytes: Buffer, type: ImageType): Promise<boolean> {
    try {
        const image = sharp(bytes, { failOn: 'error', limitInputPixels: MAX_PIXELS });
        const { format } = await image.metadata();
        if (format !== DECODED_AS[type.extension]) return false;
        await image.stats();
        return true;
    } catch {
        return false;
    }
}

export class UploadTooLargeError extends Error {}

/** Reads the whole stream, giving up as soon as it passes `limit` bytes. */
export async function readLimited(stream: Readable, limit: number): Promise<Buffer> {
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const chunk of stream) {
        const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk as Uint8Array);
        size += buffer.length;
        if (size > limit) {
            stream.destroy();
            throw new UploadTooLargeError(`larger than ${limit} bytes`);
        }
        chunks.push(buffer);
    }
    return Buffer.concat(chunks);
}
