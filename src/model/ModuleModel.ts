/*
 * Converts a business module and its zones between JSON objects and typed instances, and restores
 * a module from stored text. Reading passes a RecordReader over the keys and hands each zone to
 * ModuleZoneData.fromJson; writing chains a RecordWriter in a fixed key order. A value of the
 * wrong kind makes fromJson throw, and only readStoredModule turns that into null.
 */
import { decodeJson, isJsonObject, type JsonObject } from '@/core/json/Json';
import { RecordReader, RecordWriter } from '@/core/json/RecordReader';

/** One zone that a module serves. */
export class ModuleZoneData {
  id: number | null = null;
  name: string | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /**
   * Read with flag, so the number 1 fails the whole module instead of counting as true.
   */
  cashOnDelivery: boolean | null = null;
  digitalPayment: boolean | null = null;

  constructor(init: Partial<ModuleZoneData> = {}) {
    // Runs after the field initialisers, so a key left out of init keeps its null.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ModuleZoneData {
    const r = new RecordReader(json);
    return new ModuleZoneData({
      id: r.int('id'),
      name: r.text('name'),
      status: r.int('status'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      cashOnDelivery: r.flag('cash_on_delivery'),
      digitalPayment: r.flag('digital_payment'),
    });
  }

  toJson(): JsonObject {
    return new RecordWriter()
      .int('id', this.id)
      .text('name', this.name)
      .int('status', this.status)
      .text('created_at', this.createdAt)
      .text('updated_at', this.updatedAt)
      .flag('cash_on_delivery', this.cashOnDelivery)
      .flag('digital_payment', this.digitalPayment)
      .build();
  }
}

/** A business module (food, grocery, pharmacy, ecommerce, parcel...). The selected one scopes requests. */
export class ModuleModel {
  id: number | null = null;
  moduleName: string | null = null;
  moduleType: string | null = null;
  thumbnail: string | null = null;
  icon: string | null = null;
  themeId: number | null = null;
  description: string | null = null;
  storesCount: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /**
   * Null means the key was absent; toJson then omits "zones" altogether, so the difference
   * survives a rewrite.
   */
  zones: ModuleZoneData[] | null = null;

  constructor(init: Partial<ModuleModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ModuleModel {
    const r = new RecordReader(json);
    return new ModuleModel({
      id: r.int('id'),
      moduleName: r.text('module_name'),
      moduleType: r.text('module_type'),
      thumbnail: r.text('thumbnail'),
      icon: r.text('icon'),
      themeId: r.int('theme_id'),
      description: r.text('description'),
      storesCount: r.int('stores_count'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      zones: r.list('zones', ModuleZoneData.fromJson),
    });
  }

  toJson(): JsonObject {
    // The call order sets the key order of the encoded text, so moving a line changes what is
    // written even though the values stay the same.
    return new RecordWriter()
      .int('id', this.id)
      .text('module_name', this.moduleName)
      .text('module_type', this.moduleType)
      .text('thumbnail', this.thumbnail)
      .text('icon', this.icon)
      .int('theme_id', this.themeId)
      .text('description', this.description)
      .int('stores_count', this.storesCount)
      .text('created_at', this.createdAt)
      .text('updated_at', this.updatedAt)
      .list('zones', this.zones)
      .build();
  }
}

/** A module kept in the preferences ("moduleId", "cacheModuleId"); absent or unreadable text is none. */
export function readStoredModule(text: string | null | undefined): ModuleModel | null {
  // An empty text passes this check and is turned into null by the catch below, since it is not
  // valid JSON.
  if (text === null || text === undefined) return null;
  try {
    const json = decodeJson(text);
    // Valid JSON that is no object, such as [1], gives null without throwing. A field of the wrong
    // kind throws inside fromJson and reaches the catch, so a half-read module is never returned.
    return isJsonObject(json) ? ModuleModel.fromJson(json) : null;
  } catch {
    return null;
  }
}
