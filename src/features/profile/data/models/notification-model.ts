/*
 * Builds one notification of a server page into the entity the app keeps, after trial reads of the
 * sender and the order that came with it. A trial read that throws ends the whole read, so no
 * entity is made from such an item.
 */
import { asObject, type JsonObject, readInt, readText, textOf } from '@/core/utils/json-readers';
import { ExpertModel } from '@/features/experts';
import { OrderModel } from '@/features/orders';
import { NotificationEntity } from '@/features/profile/domain/entities/notification-entity';

export class NotificationModel extends NotificationEntity {
  static fromJson(json: JsonObject): NotificationModel {
    const senderType = textOf(json.sender_type);
    // The sender and the order are read only to refuse a malformed page; nothing of them is kept.
    if (json.sender !== undefined && json.sender !== null && senderType !== 'admin') {
      ExpertModel.fromJson(asObject(json.sender, '"sender"'));
    }
    // Absent and null both count as no order and skip the read, while `[1]` is present but no
    // object and makes it fail.
    if (json.order !== undefined && json.order !== null) OrderModel.fromJson(asObject(json.order, '"order"'));
    return new NotificationModel({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      content: readText(json, 'content'),
      createdAt: readText(json, 'created_at'),
      seen: readInt(json, 'seen'),
    });
  }
}
