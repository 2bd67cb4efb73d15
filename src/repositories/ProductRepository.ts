import { RequestFailed, type RequestResult } from '../helpers/RequestResponse';
import { DropdownModel } from '../model/DropdownModel';
import type { ProductModel } from '../model/ProductModel';
import { appendPicture } from './picturePart';
import { Repository } from './Repository';

function decodeCompanies(json: unknown): DropdownModel[] {
  if (!Array.isArray(json)) throw new Error('companies: not a list');
  return json.map((element) => DropdownModel.fromMap(element));
}

export class ProductRepository {
  /** The companies a proposed product can belong to; public, so no token goes with it. */
  getCompanies(): Promise<RequestResult<DropdownModel[]>> {
    return Repository.request('companies', { method: 'GET' }, decodeCompanies);
  }

  /**
   * Proposes a product as a multipart form with its picture; true only when the backend answers
   * 200, false for any other answer, for no answer and for a picture that cannot be read.
   */
  async add(product: ProductModel): Promise<boolean> {
    const token = await Repository.keyJwt();
    const form = new FormData();
    for (const [key, value] of Object.entries(product.toMap())) form.append(key, value);
    try {
      if (product.imagePath) await appendPicture(form, 'picture', product.imagePath);
    } catch {
      return false;
    }
    const headers = token ? Repository.headersWithToken(token) : Repository.basicHeaders();
    // The form sets its own multipart content type, with its boundary.
    delete headers['Content-Type'];
    const response = await Repository.send('products', { method: 'POST', headers, body: form });
    return !(response instanceof RequestFailed) && response.status === 200;
  }
}
