import { RequestFailed, RequestResponse, type RequestResult } from '../helpers/RequestResponse';
import { AnswerModel } from '../model/AnswerModel';
import { ProductDetectedModel } from '../model/ProductDetectedModel';
import { Repository, type RequestInitLite } from './Repository';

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
  async detectorRepository(
    barcode: string,
    wait: Pick<RequestInitLite, 'timeoutMs' | 'signal'> = {},
  ): Promise<RequestResult<ProductDetectedModel>> {
    const path = `search/product?barcode=${encodeURIComponent(barcode)}`;
    const response = await Repository.send(path, { headers: Repository.basicHeaders(), ...wait });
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

  /** Rates the information of a product for the signed-in user. */
  reviewProduct(
    product: string,
    message: string | undefined,
    value: number,
  ): Promise<RequestResult<AnswerModel>> {
    return Repository.requestWithSession(
      'rating',
      (token) => ({
        method: 'POST',
        headers: Repository.headersWithSession(token),
        body: JSON.stringify({ product, value, message: message ?? null }),
      }),
      AnswerModel.fromJson,
    );
  }

  /**
   * Asks the backend to register a product known only by its basic data, in the name of the
   * signed-in user when there is one: the session says who, never the body.
   */
  registerProductOnGS1(barcode: string, productTitle: string): Promise<RequestResult<AnswerModel>> {
    const body = JSON.stringify({ barcode, product_title: productTitle });
    return Repository.requestWithSession(
      'user-request',
      (token) => ({ method: 'POST', headers: Repository.headersWithSession(token), body }),
      AnswerModel.fromJson,
    );
  }
}
