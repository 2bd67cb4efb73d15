import { noAnswer, type RequestResult } from '../helpers/RequestResult';
import { AnswerModel } from '../model/AnswerModel';
import { DropdownModel } from '../model/DropdownModel';
import type { ProductModel } from '../model/ProductModel';
import { appendPicturePart } from '../services/platform/pictures/picturePart';
import { BackendClient } from './BackendClient';
import { Repository } from './Repository';

function decodeCompanies(json: unknown): DropdownModel[] {
  if (!Array.isArray(json)) throw new Error('companies: not a list');
  return json.map((element) => DropdownModel.fromMap(element));
}

export class ProductRepository {
  /** The companies a proposed product can belong to; public, so no token goes with it. */
  getCompanies(): Promise<RequestResult<DropdownModel[]>> {
    return BackendClient.request('companies', { method: 'GET' }, decodeCompanies);
  }

  /**
   * Proposes a product as a multipart form with its picture, stripped of its location; a failure
   * when the picture cannot be read.
   */
  async add(product: ProductModel): Promise<RequestResult<AnswerModel>> {
    const form = new FormData();
    for (const [key, value] of Object.entries(product.toMap())) form.append(key, value);
    try {
      if (product.imagePath) await appendPicturePart(form, 'picture', product.imagePath);
    } catch {
      return noAnswer('unreadableFile');
    }
    return Repository.requestWithSession(
      'products',
      (token) => ({
        method: 'POST',
        headers: Repository.headersWithToken(token, 'multipart'),
        body: form,
      }),
      AnswerModel.fromJson,
    );
  }
}
