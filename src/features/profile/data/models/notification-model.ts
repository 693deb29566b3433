import { asObject, type JsonObject, readInt, readText, textOf } from '@/core/utils/json-readers';
import { ExpertModel } from '@/features/experts';
import { NotificationEntity } from '@/features/profile/domain/entities/notification-entity';

/** The order a notification carries; read only so that a malformed one fails the page. */
function readOrder(json: JsonObject): void {
  asObject(json, '"order"');
}

export class NotificationModel extends NotificationEntity {
  static fromJson(json: JsonObject): NotificationModel {
    const senderType = textOf(json.sender_type);
    // The sender and the order are read only to refuse a malformed page; nothing of them is kept.
    if (json.sender !== undefined && json.sender !== null && senderType !== 'admin') {
      ExpertModel.fromJson(asObject(json.sender, '"sender"'));
    }
    if (json.order !== undefined && json.order !== null) readOrder(asObject(json.order, '"order"'));
    return new NotificationModel({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      content: readText(json, 'content'),
      createdAt: readText(json, 'created_at'),
      seen: readInt(json, 'seen'),
    });
  }
}
