import { backendUrl, DioClient, HttpClient } from '@/core/providers/dio-client';

/** A form part: the file with its own name and type, or the empty text when there is none. */
function appendFile(form: FormData, name: string, file: File | null): void {
  if (file) form.append(name, file, file.name);
  else form.append(name, '');
}

/** The signed-in customer's calls: profile update, notifications and the criticism form. */
export class UserApiProvider {
  readonly client = new HttpClient(DioClient.options);
  readonly updateProfilePath = '/user/profile/update';
  readonly notificationsPath = '/user/notifications/get';
  readonly protestPath = '/user/protest/create';

  /** Multipart, parts in this order: first_name, last_name, email, birth_date, gender, avatar. */
  updateProfile(
    firstName: string,
    lastName: string,
    email: string,
    avatar: File | null,
    gender: string,
    birthDate: string,
  ) {
    const form = new FormData();
    form.append('first_name', firstName);
    form.append('last_name', lastName);
    form.append('email', email);
    form.append('birth_date', birthDate);
    form.append('gender', gender);
    appendFile(form, 'avatar', avatar);
    return this.client.postMultipart(backendUrl(this.updateProfilePath), form, DioClient.getAuthOptions());
  }

  /** A GET: the page travels in the query (a browser sends no GET body). */
  getNotifications(page: number) {
    return this.client.get(backendUrl(this.notificationsPath), { ...DioClient.getAuthOptions(), params: { page } });
  }

  /** Multipart, parts in this order: type (the subject), extra (the order id), description, attachment. */
  sendProtest(subject: string, description: string, orderId: string, attachment: File | null) {
    const form = new FormData();
    form.append('type', subject);
    form.append('extra', orderId);
    form.append('description', description);
    appendFile(form, 'attachment', attachment);
    return this.client.postMultipart(backendUrl(this.protestPath), form, DioClient.getAuthOptions());
  }
}
