import { parseLeadingWholeNumber } from '@/utils/digits';

/** One registered beacon as the backend returns it. */
export interface Beacon {
  id: string | number;
  device_id: string;
  device_name?: string | null;
  location_description?: string | null;
  tx_power?: number | null;
  is_active?: boolean;
}

export interface BeaconForm {
  deviceId: string;
  name: string;
  location: string;
  txPower: string;
}

export const DEFAULT_TX_POWER = -59;

export const EMPTY_FORM: BeaconForm = { deviceId: '', name: '', location: '', txPower: String(DEFAULT_TX_POWER) };

/** The whole number the TX power text begins with ("-65.7" → -65); none or 0 sends -59. */
export function readTxPower(text: string): number {
  const n = parseLeadingWholeNumber(text);
  return n === null || n === 0 ? DEFAULT_TX_POWER : n;
}

export interface BeaconEditBody {
  [field: string]: unknown;
  device_name?: string;
  location_description?: string;
  tx_power: number;
}

export interface BeaconAddBody extends BeaconEditBody {
  device_id: string;
}

/** Name and location trimmed; left out when blank. The device id is never part of an edit. */
export function editBody(form: BeaconForm): BeaconEditBody {
  const body: BeaconEditBody = { tx_power: readTxPower(form.txPower) };
  const name = form.name.trim();
  const location = form.location.trim();
  if (name !== '') body.device_name = name;
  if (location !== '') body.location_description = location;
  return body;
}

/** The registration body; null while the device id is blank. */
export function addBody(form: BeaconForm): BeaconAddBody | null {
  const deviceId = form.deviceId.trim();
  if (deviceId === '') return null;
  const { tx_power, ...texts } = editBody(form);
  return { device_id: deviceId, ...texts, tx_power };
}

/** The form filled from a beacon being edited. */
export function formOf(beacon: Beacon): BeaconForm {
  return {
    deviceId: beacon.device_id ?? '',
    name: beacon.device_name ?? '',
    location: beacon.location_description ?? '',
    txPower: typeof beacon.tx_power === 'number' ? String(beacon.tx_power) : String(DEFAULT_TX_POWER),
  };
}

/** "1 beacon registered", "3 beacons registered". */
export const countLine = (n: number): string => `${n} beacon${n === 1 ? '' : 's'} registered`;

/** The name a beacon goes by: its own, else its device id. */
const nameOrId = (beacon: Beacon): string => (beacon.device_name ? beacon.device_name : beacon.device_id);

export const deleteQuestion = (beacon: Beacon): string => `Are you sure you want to delete "${nameOrId(beacon)}"?`;

/** A reply without a list counts as no beacons. */
export function beaconsOf(reply: unknown): Beacon[] {
  const list = reply !== null && typeof reply === 'object' ? (reply as { beacons?: unknown }).beacons : undefined;
  return Array.isArray(list) ? (list as Beacon[]) : [];
}
