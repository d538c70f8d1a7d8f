import type { JsonObject } from '@/core/json/Json';
import { shownText } from '@/model/anyText';
import { RecordReader } from '@/core/json/RecordReader';

/** The content of an in-app notification. */
export class Data {
  title: string | null = null;
  /** Read by its text form: absent gives the text "null"; show `shownDescription` instead. */
  description: string | null = null;
  image: string | null = null;
  type: string | null = null;

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new RecordReader(json);
    return new Data({
      title: r.text('title'),
      description: r.textAny('description'),
      image: r.text('image'),
      type: r.text('type'),
    });
  }

  /** The description to show, or null when the server sent none. */
  get shownDescription(): string | null {
    return shownText(this.description);
  }
}

/** One entry of the in-app notification list. */
export class NotificationModel {
  id: number | null = null;
  data: Data | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: Partial<NotificationModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): NotificationModel {
    const r = new RecordReader(json);
    return new NotificationModel({
      id: r.int('id'),
      data: r.record('data', Data.fromJson),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }
}
