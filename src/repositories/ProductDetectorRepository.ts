import { answered, type RequestResult } from '../helpers/RequestResult';
import { AnswerModel } from '../model/AnswerModel';
import { ProductDetectedModel } from '../model/ProductDetectedModel';
import { BackendClient } from './BackendClient';
import { Repository } from './Repository';
import type { RequestInitLite } from './requestInit';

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
    const response = await BackendClient.send(path, {
      headers: Repository.basicHeaders(),
      ...wait,
    });
    if ('kind' in response) return response;
    try {
      const json: unknown = JSON.parse(response.body);
      if (json === null || response.status !== 200) return answered(response);
      const model = ProductDetectedModel.fromJson(withTitleFromName(json));
      if (!model.product)
        return BackendClient.badData(path, new Error('The answer holds no product'));
      if (model.product.title === NOT_FOUND_NAME) return answered({ ...response, status: 404 });
      return answered(response, model);
    } catch (error) {
      return BackendClient.badData(path, error);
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
        headers: Repository.headersWithToken(token),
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
      (token) => ({ method: 'POST', headers: Repository.headersWithToken(token), body }),
      AnswerModel.fromJson,
    );
  }
}
