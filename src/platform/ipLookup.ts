import { AppConfig } from '@/core/config';

const TIMEOUT_MS = 10000;

function charsetOf(contentType: string | null): string {
  const m = /charset=([^;]+)/i.exec(contentType ?? '');
  return m ? m[1].trim().toLowerCase() : 'latin1';
}

function decode(bytes: Uint8Array, charset: string): string {
  if (charset === 'latin1' || charset === 'iso-8859-1') {
    let out = '';
    for (const b of bytes) out += String.fromCharCode(b);
    return out;
  }
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return new TextDecoder().decode(bytes);
  }
}

/**
 * The device's public IP address from the lookup service: a plain GET with none of the
 * service's headers. Any other status or any failure gives "".
 */
export async function fetchPublicIp(url: string = AppConfig.ipLookupUrl): Promise<string> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  try {
    const res = await fetch(url, { method: 'GET', signal: abort.signal });
    if (res.status !== 200) return '';
    const bytes = new Uint8Array(await res.arrayBuffer());
    return decode(bytes, charsetOf(res.headers.get('content-type')));
  } catch {
    return '';
  } finally {
    clearTimeout(timer);
  }
}
