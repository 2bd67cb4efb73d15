import { RequestFailed, RequestResponse, type RequestResult } from '../helpers/RequestResponse';
import { ProductDetectedModel } from '../model/ProductDetectedModel';
import { Repository } from './Repository';

/** The backend's way of saying "no such product" inside a 200 answer. */
const NOT_FOUND_NAME = 'Produto não encontrado';

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The backend's title is not shown: the product is always called by its name. Anything that is
 * not an object is passed on untouched, so that decoding refuses it (spreading a text or a list
 * would make an object of it).
 */
function withTitleFromName(json: unknown): unknown {
  if (!isJsonObject(json) || !isJsonObject(json.product)) return json;
  return { ...json, product: { ...json.product, title: json.product.name } };
}

export class ProductDetectorRepository {
  /** Looks a barcode up; a failure when no answer came or a 200 answer does not hold a product. */
  async detectorRepository(barcode: string): Promise<RequestResult<ProductDetectedModel>> {
    const path = `search/product?barcode=${encodeURIComponent(barcode)}`;
    const response = await Repository.send(path, { headers: Repository.basicHeaders() });
    if (response instanceof RequestFailed) return response;
    try {
      const json: unknown = JSON.parse(response.body);
      if (json === null || response.status !== 200) return new RequestResponse(response);
      const model = ProductDetectedModel.fromJson(withTitleFromName(json));
      if (!model.product) return Repository.badData(path, new Error('The answer holds no product'));
      if (model.product.title === NOT_FOUND_NAME)
        return new RequestResponse({ ...response, status: 404 });
      return new RequestResponse(response, model);
    } catch (error) {
      return Repository.badData(path, error);
    }
  }

  /** Rates the information of a product for the signed-in user; true only for a 200. */
  async reviewProduct(
    product: string,
    message: string | undefined,
    value: number,
  ): Promise<boolean> {
    const token = await Repository.keyJwt();
    const response = await Repository.send('rating', {
      method: 'POST',
      headers: token ? Repository.headersWithToken(token) : Repository.basicHeaders(),
      body: JSON.stringify({ product, value, message: message ?? null }),
    });
    return !(response instanceof RequestFailed) && response.status === 200;
  }

  /** Asks the backend to register a product known only by its basic data; true only for a 200. */
  async registerProductOnGS1(
    barcode: string,
    productTitle: string,
    userId: number | undefined,
  ): Promise<boolean | undefined> {
    const response = await Repository.send('user-request', {
      method: 'POST',
      headers: Repository.basicHeaders(),
      body: JSON.stringify({ barcode, product_title: productTitle, user_id: userId ?? null }),
    });
    return response instanceof RequestFailed ? undefined : response.status === 200;
  }
}
