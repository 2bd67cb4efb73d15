import { noAnswer, type RequestResult } from '../helpers/RequestResult';
import { UserProfileModel } from '../model/UserProfileModel';
import { appendPicturePart } from '../services/platform/pictures/picturePart';
import { Repository } from './Repository';

export class UpdateProfileRepository {
  /** Sends the profile as a multipart form; a failure when the picture cannot be read or no answer came. */
  async updateProfile(
    email: string,
    localImage: string,
    name: string,
    phone: string,
  ): Promise<RequestResult<UserProfileModel>> {
    const form = new FormData();
    form.append('name', name);
    form.append('phone', phone);
    form.append('email', email);
    try {
      if (localImage) await appendPicturePart(form, 'picture', localImage);
    } catch {
      return noAnswer('unreadableFile');
    }
    return Repository.requestWithSession(
      'auth/update/profile',
      (token) => ({
        method: 'POST',
        headers: Repository.headersWithToken(token, 'multipart'),
        body: form,
      }),
      UserProfileModel.fromJson,
    );
  }
}
