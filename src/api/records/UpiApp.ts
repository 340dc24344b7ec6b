import { anyText, JsonReader, orNull, parseJsonRaw, type JsonObject } from '@/core/json';

/** An installed UPI app as the payment SDK lists it. */
export class UpiApp {
  packageName?: string;
  applicationName?: string;
  /** The version as its text form; "null" when the SDK gave none. */
  version = 'null';

  static fromJson(r: JsonReader): UpiApp {
    const rec = new UpiApp();
    rec.packageName = r.text('packageName');
    rec.applicationName = r.text('applicationName');
    rec.version = anyText(r.any('version') ?? null);
    // Read so a wrong type fails the list, never kept.
    r.text('image');
    return rec;
  }

  /** The SDK's answer, a JSON list of apps as text. */
  static listFromText(text: string): UpiApp[] {
    return JsonReader.of(parseJsonRaw(`{"apps":${text}}`)).list('apps', UpiApp.fromJson) ?? [];
  }

  toJson(): JsonObject {
    return {
      packageName: orNull(this.packageName),
      applicationName: orNull(this.applicationName),
      version: this.version,
    };
  }
}
