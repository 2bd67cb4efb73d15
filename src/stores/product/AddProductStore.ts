/*
 * Holds the state of the add-product form and sends the finished proposal. Typed values enter
 * through setField, the picture through pickImage, and the choice of companies through
 * getCompanies, which keeps its own request status. validate and add are separate steps: add looks
 * only at the picture and at whether a send is running, so a caller that wants the required fields
 * checked runs validate first. The result of a send goes back to the caller, while isSending and
 * productAdded tell observers about it.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { categoryParams, productParams } from '../../helpers/analyticsEvents';
import { answerOf, type RequestResult } from '../../helpers/RequestResult';
import { StatusLoad, statusFromResponse } from '../../helpers/StatusLoad';
import type { DropdownModel } from '../../model/DropdownModel';
import { ProductModel } from '../../model/ProductModel';
import { ProductRepository } from '../../repositories/ProductRepository';
import { analytics } from '../../services/platform/reporting/analytics';
import { pickImage } from '../../services/platform/pictures/imagePicker';
import { RequestState } from '../RequestState';
import { answerOutcome, type AnswerOutcome } from './answerOutcome';

export type ProductField = 'barcode' | 'name' | 'brand' | 'weight' | 'company' | 'description';

/** Every field is required; the form says which one is missing. */
const REQUIRED_MESSAGES: Readonly<Record<ProductField, string>> = {
  barcode: 'É obrigatório informar o código de barras',
  name: 'É obrigatório informar o nome do produto',
  brand: 'É obrigatório informar a marca',
  weight: 'É obrigatório informar o peso',
  company: 'É obrigatório informar a empresa',
  description: 'É obrigatório informar a descrição',
};

/**
 * Object.keys is typed as string[], hence the cast; taking the names from the messages means a new
 * field is checked as soon as it has one.
 */
const FIELDS = Object.keys(REQUIRED_MESSAGES) as ProductField[];

/** The add-product form: what is typed, the companies to choose from, the picture and the sending. */
export class AddProductStore {
  /** The company field holds the chosen company's value, never its name. */
  fields: Record<ProductField, string>;
  /**
   * Changed only by validate: typing into a field leaves its message in place until the next
   * check.
   */
  errors: Partial<Record<ProductField, string>> = {};
  companies: DropdownModel[] = [];
  imagePath: string | undefined = undefined;
  isSending = false;
  productAdded = false;
  /**
   * Kept apart from isSending, so loading the companies and sending the form never affect each
   * other's status.
   */
  private readonly companiesRequest = new RequestState<RequestResult<DropdownModel[]>>();

  constructor(
    barcode = '',
    private readonly repository: ProductRepository = new ProductRepository(),
  ) {
    // Assigned before makeAutoObservable, which only makes observable the properties that exist
    // when it runs.
    this.fields = { barcode, name: '', brand: '', weight: '', company: '', description: '' };
    // The private names are passed as a type argument because keyof leaves them out. With
    // observableRef only replacing the list is noticed, not changing it in place.
    makeAutoObservable<this, 'repository' | 'companiesRequest'>(
      this,
      { repository: false, companiesRequest: false, companies: observableRef },
      { autoBind: true },
    );
  }

  get companiesStatus(): StatusLoad {
    return this.companiesRequest.status;
  }

  /**
   * Undefined when no listed company has the stored value, for instance before the list has
   * loaded.
   */
  get chosenCompany(): DropdownModel | undefined {
    return this.companies.find((company) => company.value === this.fields.company);
  }

  setField(field: ProductField, value: string): void {
    this.fields[field] = value;
  }

  async getCompanies(): Promise<void> {
    await this.companiesRequest.track(
      () => this.repository.getCompanies(),
      (result) => {
        const companies = answerOf(result)?.value;
        // An empty list is truthy and goes on; only an answer without a list ends here, as failed
        // whatever its status code.
        if (!companies) return StatusLoad.failed;
        if (result.kind === 'ok') this.companies = companies;
        return statusFromResponse(result);
      },
    );
  }

  /** A cancelled or failed pick keeps the picture there was. */
  async pickImage(): Promise<void> {
    // This calls the imported function, not the method of the same name. A rejection becomes
    // undefined, so it ends like a cancelled pick.
    const picked = await pickImage().catch(() => undefined);
    if (picked) runInAction(() => (this.imagePath = picked));
  }

  /** Checks every field at once; each empty one gets its message. */
  validate(): boolean {
    const errors: Partial<Record<ProductField, string>> = {};
    // The values are strings, so only '' counts as missing: a weight of '0' passes.
    for (const field of FIELDS) if (!this.fields[field]) errors[field] = REQUIRED_MESSAGES[field];
    // Replaced as a whole, so messages of fields filled in since the last check disappear.
    this.errors = errors;
    return Object.keys(errors).length === 0;
  }

  /** Sends the proposal; on a refusal, everything typed stays and the backend's reason is given. */
  async add(): Promise<AnswerOutcome | undefined> {
    // Undefined means nothing was sent, as opposed to an outcome that reports a refusal.
    if (this.isSending || !this.imagePath) return undefined;
    this.isSending = true;
    // Copied before the wait, so the event below reports what was sent even if the user types
    // meanwhile.
    const { barcode, name, brand, weight, description, company } = this.fields;
    const product = new ProductModel({
      barcode,
      name,
      brand,
      weight,
      description,
      company_id: company,
      imagePath: this.imagePath,
    });
    const outcome = answerOutcome(await this.repository.add(product));
    const added = outcome.status === StatusLoad.success;
    if (added) {
      analytics.logEvent('product_registration', {
        ...categoryParams('lurimo:cadastrar-produto'),
        ev_action: 'cadastrar-produto:sucesso',
        ...productParams({
          product_brand: brand,
          product_name: name,
          product_barcode: barcode,
          product_weight: weight,
          company_id: company,
        }),
      });
    }
    // Code after an await runs outside the method's action; one runInAction lets observers see
    // both changes together.
    runInAction(() => {
      this.isSending = false;
      if (added) this.productAdded = true;
    });
    return outcome;
  }
}
