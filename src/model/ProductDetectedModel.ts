/*
 * Decodes the JSON answer of a product lookup into a tree of typed records, and turns such a tree
 * back into plain JSON objects. Reading starts at the outermost record: a schema checks its keys
 * and hands nested objects to the next record's own fromJson, so a wrong type at any depth throws
 * and no partial tree comes back. The constructors only copy what they are given, so those checks
 * hold just for records built through fromJson.
 */
import { bool, type Fields, int, list, object, orNull, record, text } from './json';

export class Address {
  readonly id?: number;
  readonly zipcode?: string;
  readonly street?: string;
  readonly number?: number;
  readonly city?: string;
  readonly district?: string;
  readonly state?: string;
  readonly uf?: string;
  readonly complement?: string;

  constructor(fields: Fields<Address> = {}) {
    Object.assign(this, fields);
  }

  /**
   * A zipcode sent as a JSON number fails the record, as text takes strings only, while an id or
   * street number of 12.7 is kept as 12.
   */
  private static schema = object({
    id: int,
    zipcode: text,
    street: text,
    number: int,
    city: text,
    district: text,
    state: text,
    uf: text,
    complement: text,
  });

  static fromJson(json: unknown): Address {
    return new Address(Address.schema.parse(json));
  }

  /**
   * Only undefined becomes null here: 0 and the empty text are written as they are. fromJson reads
   * each null back as an absent field.
   */
  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      zipcode: orNull(this.zipcode),
      street: orNull(this.street),
      number: orNull(this.number),
      city: orNull(this.city),
      district: orNull(this.district),
      state: orNull(this.state),
      uf: orNull(this.uf),
      complement: orNull(this.complement),
    };
  }
}

export class Responsible {
  readonly id?: number;
  readonly name?: string;
  readonly sector?: string;
  readonly occupation?: string;
  readonly email?: string;
  readonly phone?: string;

  constructor(fields: Fields<Responsible> = {}) {
    Object.assign(this, fields);
  }

  private static schema = object({
    id: int,
    name: text,
    sector: text,
    occupation: text,
    email: text,
    phone: text,
  });

  static fromJson(json: unknown): Responsible {
    return new Responsible(Responsible.schema.parse(json));
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      sector: orNull(this.sector),
      occupation: orNull(this.occupation),
      email: orNull(this.email),
      phone: orNull(this.phone),
    };
  }
}

export class Company {
  readonly id?: number;
  readonly name?: string;
  readonly cnpj?: string;
  readonly address?: Address;
  readonly responsible?: Responsible;

  constructor(fields: Fields<Company> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Address.fromJson and Responsible.fromJson are read while this class is being defined, so both
   * classes must stay above it; moved below, loading the module would throw. They are passed
   * detached from their class, which works because each fromJson names its class instead of using
   * this.
   */
  private static schema = object({
    id: int,
    name: text,
    cnpj: text,
    address: record(Address.fromJson),
    responsible: record(Responsible.fromJson),
  });

  static fromJson(json: unknown): Company {
    return new Company(Company.schema.parse(json));
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      cnpj: orNull(this.cnpj),
      address: this.address?.toJson() ?? null,
      responsible: this.responsible?.toJson() ?? null,
    };
  }
}

export class Medias {
  readonly id?: number;
  readonly url?: string;
  readonly format?: string;
  readonly type?: string;

  constructor(fields: Fields<Medias> = {}) {
    Object.assign(this, fields);
  }

  private static schema = object({ id: int, url: text, format: text, type: text });

  static fromJson(json: unknown): Medias {
    return new Medias(Medias.schema.parse(json));
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      url: orNull(this.url),
      format: orNull(this.format),
      type: orNull(this.type),
    };
  }
}

export class Specifications {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  readonly video?: string;
  readonly audio?: string;

  constructor(fields: Fields<Specifications> = {}) {
    Object.assign(this, fields);
  }

  private static schema = object({
    id: int,
    title: text,
    description: text,
    video: text,
    audio: text,
  });

  static fromJson(json: unknown): Specifications {
    return new Specifications(Specifications.schema.parse(json));
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      description: orNull(this.description),
      video: orNull(this.video),
      audio: orNull(this.audio),
    };
  }
}

export class Product {
  readonly id?: number;
  readonly gs1?: boolean;
  readonly title?: string;
  readonly name?: string;
  readonly description?: string;
  readonly barcode?: string;
  readonly company?: Company;
  readonly medias?: Medias[];
  readonly specifications?: Specifications[];
  readonly status?: string;
  readonly productDescriptionAudio?: string;
  readonly productNameAudio?: string;

  constructor(fields: Fields<Product> = {}) {
    Object.assign(this, fields);
  }

  /**
   * A null or missing list is left out and an empty one stays empty, but a null entry inside a
   * list fails the whole product, since each entry goes straight to a fromJson that takes objects
   * only.
   */
  private static schema = object({
    id: int,
    gs1: bool,
    title: text,
    name: text,
    description: text,
    barcode: text,
    company: record(Company.fromJson),
    medias: list(Medias.fromJson),
    specifications: list(Specifications.fromJson),
    status: text,
    productDescriptionAudio: text,
    productNameAudio: text,
  });

  static fromJson(json: unknown): Product {
    return new Product(Product.schema.parse(json));
  }

  /** The picture a product is shown with: its first. */
  pictureUrl(): string | undefined {
    // Undefined when there is no list, when it is empty, or when the first entry has no url; later
    // entries are not tried.
    return this.medias?.[0]?.url;
  }

  /** What the scan history keeps of a product: its name, code and pictures. */
  historyEntry(): Product {
    // The id is dropped, so a ProductDetectedModel around this entry answers false to hasRecordId.
    // The medias array is shared with the original, not copied.
    return new Product({ name: this.name, barcode: this.barcode, medias: this.medias });
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      gs1: orNull(this.gs1),
      title: orNull(this.title),
      name: orNull(this.name),
      description: orNull(this.description),
      barcode: orNull(this.barcode),
      company: this.company?.toJson() ?? null,
      medias: this.medias?.map((media) => media.toJson()) ?? null,
      specifications: this.specifications?.map((characteristic) => characteristic.toJson()) ?? null,
      status: orNull(this.status),
      productDescriptionAudio: orNull(this.productDescriptionAudio),
      productNameAudio: orNull(this.productNameAudio),
    };
  }
}

/** The answer of the product lookup. */
export class ProductDetectedModel {
  constructor(readonly product?: Product) {}

  private static schema = object({ product: record(Product.fromJson) });

  static fromJson(json: unknown): ProductDetectedModel {
    // The schema yields an object with a product key, while the constructor takes the product
    // itself. An answer of {} or with a null product gives a model without one; an answer of null
    // throws.
    return new ProductDetectedModel(ProductDetectedModel.schema.parse(json).product);
  }

  /**
   * One of the backend's registered records, with recordings and room for a rating. Without an id
   * it is a product known only by basic data, described by the app's own voice.
   */
  get hasRecordId(): boolean {
    // Compared with undefined, not tested for truth, so an id of 0 counts as a record. A null id
    // was already read as undefined.
    return this.product?.id !== undefined;
  }

  toJson(): Record<string, unknown> {
    return { product: this.product?.toJson() ?? null };
  }
}
