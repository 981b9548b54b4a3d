import { api } from '@/services/api';
import { getStoredToken } from '@/utils/sessionStorage';

/** The bearer for the report download: the client's token, else the stored one. */
export async function reportToken(): Promise<string> {
  const token = api.getAuthToken() || (await getStoredToken());
  if (!token) throw new Error('Not signed in');
  return token;
}

/** The report's address and the one header its download carries. */
export async function reportRequest(): Promise<{ url: string; headers: { Authorization: string } }> {
  const token = await reportToken();
  return { url: api.getPrizeDrawReportPdfUrl(), headers: { Authorization: `Bearer ${token}` } };
}
