import { uploadForm } from './uploadForm';

/** What a failed answer is logged as: its status and the server's `detail`, never more. */
function describeAnswer(status: number, data: unknown): string {
  const detail =
    data && typeof data === 'object' && typeof (data as { detail?: unknown }).detail === 'string'
      ? ` ${(data as { detail: string }).detail}`
      : '';
  return `${status}${detail}`;
}

/**
 * Uploads a JPEG photo to the backend ("/api/upload/image" under `baseUrl`, the origin without
 * "/api") and answers the stored image's address, or null when the upload failed. Never throws.
 */
export async function uploadImage(
  baseUrl: string,
  token: string,
  fileUri: string,
  fileName?: string,
): Promise<string | null> {
  const name = fileName || `image_${Date.now()}.jpg`;
  try {
    const answer = await uploadForm(`${baseUrl}/api/upload/image`, {
      headers: { Authorization: `Bearer ${token}` },
      files: { file: { uri: fileUri, name, mimeType: 'image/jpeg' } },
    });
    const url = (answer.data as { url?: unknown } | null)?.url;
    if (answer.ok && typeof url === 'string' && url !== '') return url;
    console.warn('Image upload failed:', describeAnswer(answer.status, answer.data));
    return null;
  } catch (error) {
    console.warn('Image upload error:', error instanceof Error ? error.message : String(error));
    return null;
  }
}
