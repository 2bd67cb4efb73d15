/*
 * Takes the product proposal form from its company list and picture through validation to sending.
 * `storeWith` builds the store over a fake repository whose `add` stays pending until the test
 * calls `finish`, which makes the time during a send observable. The picture comes from the shared
 * `picker` double, and the logged events are read from `recordedEvents`. A send needs both the
 * filled fields and a picked picture, so the sending tests set up both first.
 */
import { contributionAnswer } from '../../../test/contributionAnswer';
import type { AnswerModel } from '../../model/AnswerModel';
import { recordedEvents } from '../../../test/doubles/analytics';
import { picker } from '../../../test/doubles/imagePicker';
import { noAnswer, answered, type RequestResult } from '../../helpers/RequestResult';
import { StatusLoad } from '../../helpers/StatusLoad';
import { DropdownModel } from '../../model/DropdownModel';
import type { ProductModel } from '../../model/ProductModel';
import { AddProductStore, type ProductField } from './AddProductStore';

const casaBoa = new DropdownModel({ label: 'Casa Boa', value: '7' });

/**
 * By default the company list is answered with one company and the proposal is accepted; `added:
 * false` answers it with a 409 and the backend's message instead.
 */
function storeWith({
  companies = Promise.resolve(answered({ status: 200, headers: {}, body: '' }, [casaBoa])),
  added = true,
}: {
  companies?: Promise<RequestResult<DropdownModel[]>>;
  added?: boolean;
} = {}) {
  // Does nothing until `add` is called; each call then replaces it with the function that resolves
  // that call's own promise.
  let finish: () => void = () => undefined;
  const repository = {
    getCompanies: jest.fn(() => companies),
    add: jest.fn(
      (_product: ProductModel) =>
        new Promise<RequestResult<AnswerModel>>(
          (done) =>
            (finish = () =>
              done(
                added
                  ? contributionAnswer(200)
                  : contributionAnswer(409, {
                      message: 'Este produto já está cadastrado ou em análise',
                    }),
              )),
        ),
    ),
  };
  const store = new AddProductStore('7890000000017', repository);
  // `finish` is wrapped so that it looks the variable up when called; returning it directly would
  // hand out the empty function it holds now.
  return { store, repository, finish: () => finish() };
}

function fill(store: AddProductStore) {
  // The `Record` type makes a newly added field fail to compile until it gets a value here. The
  // barcode is left out because `storeWith` gives it to the constructor.
  const values: Record<Exclude<ProductField, 'barcode'>, string> = {
    name: 'Feijão Carioca',
    brand: 'Casa Boa',
    weight: '1000',
    company: '7',
    description: 'Feijão tipo 1',
  };
  for (const [field, value] of Object.entries(values)) store.setField(field as ProductField, value);
}

describe('the companies', () => {
  it.each([
    [
      'listed',
      Promise.resolve(answered({ status: 200, headers: {}, body: '' }, [casaBoa])),
      StatusLoad.success,
      ['Casa Boa'],
    ],
    ['without connection', Promise.resolve(noAnswer('noConnection')), StatusLoad.failed, []],
    [
      'refused by the server',
      Promise.resolve(answered({ status: 500, headers: {}, body: '' }, [])),
      StatusLoad.failedServe,
      [],
    ],
  ])('%s', async (_case, companies, status, labels) => {
    // No connection and a 500 both leave the list empty, so only the status tells the two apart.
    const { store } = storeWith({ companies });
    await store.getCompanies();
    expect(store.companiesStatus).toBe(status);
    expect(store.companies.map((company) => company.label)).toEqual(labels);
  });

  it('the chosen company is found by its value', async () => {
    const { store } = storeWith();
    await store.getCompanies();
    store.setField('company', '7');
    // `toBe` asks for the very instance from the list: the field holds just the value `'7'`, and
    // the store has to look the company up.
    expect(store.chosenCompany).toBe(casaBoa);
  });
});

it('a cancelled or failed pick keeps the picture already chosen', async () => {
  const { store } = storeWith();
  picker.next = 'file:///cache/feijao.png';
  await store.pickImage();
  // A picker that returns nothing stands for a cancelled pick; the rejection set further down is
  // the failed one. Neither call may throw or clear the path.
  picker.next = undefined;
  await store.pickImage();
  picker.error = new Error('no access to the pictures');
  await store.pickImage();
  expect(store.imagePath).toBe('file:///cache/feijao.png');
});

describe('validate', () => {
  it('names every empty field at once', () => {
    const { store } = storeWith();
    // The barcode is filled from the constructor, so it has to be emptied by hand for its message
    // to appear with the others.
    store.setField('barcode', '');
    expect(store.validate()).toBe(false);
    expect(store.errors).toEqual({
      barcode: 'É obrigatório informar o código de barras',
      name: 'É obrigatório informar o nome do produto',
      brand: 'É obrigatório informar a marca',
      weight: 'É obrigatório informar o peso',
      company: 'É obrigatório informar a empresa',
      description: 'É obrigatório informar a descrição',
    });
  });

  it('passes a filled form and clears the messages', () => {
    const { store } = storeWith();
    // Fills `errors` first, so that the empty object expected below proves the messages were
    // cleared and not merely never set.
    store.validate();
    fill(store);
    expect(store.validate()).toBe(true);
    expect(store.errors).toEqual({});
  });
});

describe('add', () => {
  it('sends what was typed with the company value and the picture, then logs the proposal', async () => {
    const { store, repository, finish } = storeWith();
    fill(store);
    picker.next = 'file:///cache/feijao.png';
    await store.pickImage();
    const sending = store.add();
    expect(store.isSending).toBe(true);
    // Works only because `add` reaches the repository before it first waits; otherwise `finish`
    // would still do nothing and the promise would stay pending.
    finish();
    await expect(sending).resolves.toEqual({ status: StatusLoad.success });
    expect(repository.add.mock.calls[0]?.[0]).toMatchObject({
      barcode: '7890000000017',
      company_id: '7',
      imagePath: 'file:///cache/feijao.png',
    });
    expect(store.productAdded).toBe(true);
    // Spaces in the brand and the name become hyphens in the event while accents stay: `Feijão
    // Carioca` is logged as `Feijão-Carioca`.
    expect(recordedEvents).toEqual([
      {
        name: 'product_registration',
        params: {
          event_category: 'lurimo:cadastrar-produto',
          ev_category: 'lurimo:cadastrar-produto',
          ev_action: 'cadastrar-produto:sucesso',
          product_brand: 'Casa-Boa',
          product_name: 'Feijão-Carioca',
          product_barcode: '7890000000017',
          product_weight: '1000',
          company_id: '7',
        },
      },
    ]);
  });

  it('after a refusal keeps everything, logs nothing and can send again', async () => {
    const { store, repository, finish } = storeWith({ added: false });
    fill(store);
    picker.next = 'file:///cache/feijao.png';
    await store.pickImage();
    const first = store.add();
    // The first send is still pending, so this one resolves to undefined at once, without waiting
    // for `finish`.
    await expect(store.add()).resolves.toBeUndefined();
    finish();
    await expect(first).resolves.toEqual({
      status: StatusLoad.productIsInvalid,
      message: 'Este produto já está cadastrado ou em análise',
    });
    expect(store.productAdded).toBe(false);
    expect(store.fields.name).toBe('Feijão Carioca');
    expect(store.imagePath).toBe('file:///cache/feijao.png');
    expect(recordedEvents).toEqual([]);
    const second = store.add();
    finish();
    await second;
    // The first send and the one after the refusal make two; the call made in between never
    // reached the repository.
    expect(repository.add).toHaveBeenCalledTimes(2);
  });

  it('without a picture sends nothing', async () => {
    const { store, repository } = storeWith();
    fill(store);
    // Every field is filled, so the missing picture alone holds the send back, with the same
    // undefined as a send already under way.
    await expect(store.add()).resolves.toBeUndefined();
    expect(repository.add).not.toHaveBeenCalled();
  });
});
