import type { RequestResult } from '../helpers/RequestResult';
import { PartnerModel } from '../model/PartnerModel';
import { BackendClient } from './BackendClient';

function decodePartners(json: unknown): PartnerModel[] {
  if (!Array.isArray(json)) throw new Error('partners: not a list');
  return json.map((element) => PartnerModel.fromMap(element));
}

export class PartnersRepository {
  /** The partner list is public: no token goes with it. */
  getPartners(): Promise<RequestResult<PartnerModel[]>> {
    return BackendClient.request('allyCompanies', { method: 'GET' }, decodePartners);
  }
}
