import { randomBytes } from 'node:crypto';

import { bikeTypeKeys } from '../src/resources/images/bikeTypeKeys';
import { apiAddress, cached, fold, nextStamp } from './common';
import { type ApiRequest, fail, isRecord, type JsonSchema, latLngSchema, object, ok, type Route, text } from './http';
import { pictureAddress, pictureStore, receivePicture } from './media';
import { newId, perState, type State } from './state';

// Moved to their own modules; still exported here for the route modules that import them from bikes.
export { apiAddress, cached, fold, nextStamp, parseMultipart } from './common';
export { pictureAddress, pictureStore, receivePicture } from './media';

type Picture = { contentType: string; data: Buffer };

type Bike = {
  _id: string;
  ownerId: string;
  updatedAt: Date;
  fields: Record<string, unknown>;
  /** Upload ids by slot name. */
  pictures: Record<string, string>;
  status: { name: string };
  codes: { code: string }[];
  reports: { kind: string; body: unknown; at: Date }[];
};

type Transfer = {
  _id: string;
  bikeId: string;
  status: 'open' | 'done' | 'cancelled';
  fromUser: { userId: string; status: string };
  endUser?: { userId: string; status: string };
  /** The bike as its parties saw it when the transfer ended; a past party never reads the live bike. */
  bikeAtEnd?: Record<string, unknown>;
};

export const PHOTO_SLOTS = ['frontImage', 'backImage', 'rightSideImage', 'leftSideImage'];
export const DOC_SLOTS = ['invoice', 'receipt', 'payment', 'guarantee'];

// What other users receive of a bike: the members their screens read, never the documents or
// the sticker codes. The scanned sticker's summary, the stolen-bike alert, the transfer dialog.
const SCAN_MEMBERS = ['brand', 'model', 'serialNumber'];
const ALERT_MEMBERS = ['brand', 'model', 'serialNumber', ...PHOTO_SLOTS];
const TRANSFER_MEMBERS = ['name', 'bikeType', 'brand', 'model', 'serialNumber'];

// What a bike form may write; anything else in a body is ignored.
const FORM_FIELDS = [
  'name',
  'bikeType',
  'brand',
  'model',
  'primaryColor',
  'wheelSize',
  'frameSize',
  'year',
  'serialNumber',
  'useType',
  'detail',
  'enginePower',
  'maxSpeed',
  'engineBrand',
  'batteryBrand',
];

const BIKE_TYPES = [...bikeTypeKeys];
const LETTERS = '^[A-Za-z\\u00C0-\\u00FF ]*$';

const textOrNumber: JsonSchema = { anyOf: [text(10), { type: 'number' }] };

/** What the bike form and the quick sheet may send, with the limits their fields keep. */
const bikeFormSchema = (required: string[] = []): JsonSchema =>
  object(
    {
      name: text(15, { pattern: '\\S' }),
      bikeType: { type: 'string', enum: BIKE_TYPES },
      // A catalogue id, or the stored name sent back unchanged; "" for none.
      brand: text(60),
      model: text(60),
      primaryColor: { type: 'string', pattern: '^#[0-9A-Fa-f]{6}$' },
      wheelSize: textOrNumber,
      frameSize: textOrNumber,
      year: { type: 'string', pattern: '^([0-9]{4})?$' },
      serialNumber: text(15, { pattern: '^[A-Za-z0-9]*$' }),
      useType: text(40),
      detail: text(300),
      enginePower: { type: 'number', enum: [200, 500, 750, 1000, 2000, 3000, 5000] },
      maxSpeed: { type: 'string', pattern: '^[0-9]+,[0-9]+$' },
      engineBrand: text(20, { pattern: LETTERS }),
      batteryBrand: text(20, { pattern: LETTERS }),
    },
    required,
  );

/** The members of `record` that `keys` name, as they are. */
const pick = (record: Record<string, unknown>, keys: string[]) =>
  Object.fromEntries(keys.filter((key) => Object.hasOwn(record, key)).map((key) => [key, record[key]]));

const BOOLEAN: JsonSchema = { type: 'boolean' };
const REPORT_SCHEMA: JsonSchema = object(
  {
    extraInfo: text(2000),
    location: latLngSchema,
    isCurrentLocation: BOOLEAN,
    date: text(40, { format: 'date-time' }),
    time: text(40, { format: 'date-time' }),
    reward: BOOLEAN,
    violence: BOOLEAN,
    recoveryType: { enum: ['police', 'rodanta', 'other'] },
  },
  ['location'],
);

// Looked up by a path segment: a Map, so "constructor" or "__proto__" is no kind. A report
// keeps the members its form sends, and nothing else of the body.
const REPORTED = ['extraInfo', 'location', 'isCurrentLocation', 'date', 'time'];
const REPORT_KINDS = new Map([
  ['robo', { status: 'robada', members: [...REPORTED, 'reward', 'violence'] }],
  ['extravio', { status: 'extraviada', members: [...REPORTED, 'reward'] }],
  ['recuperacion', { status: 'recuperada', members: [...REPORTED, 'recoveryType'] }],
]);
const UNAVAILABLE = new Set(['robada', 'extraviada']);

const SEED_DATE = new Date(Date.UTC(2026, 10, 1, 9, 0, 0));

const CATALOGUE: { _id: string; name: string; models: string[] }[] = [
  { _id: 'br-trek', name: 'Trek', models: ['FX 2', 'Marlin 5', 'Domane AL 2'] },
  { _id: 'br-specialized', name: 'Specialized', models: ['Rockhopper', 'Sirrus', 'Allez'] },
  { _id: 'br-giant', name: 'Giant', models: ['Escape 3', 'Talon 2', 'Contend'] },
  { _id: 'br-vairo', name: 'Vairo', models: ['XR 3.8', 'E-City', 'Urban 2.0'] },
  { _id: 'br-venzo', name: 'Venzo', models: ['Raptor', 'Loki', 'Frida'] },
  { _id: 'br-olmo', name: 'Olmo', models: ['Safari', 'Flash', 'Amigo'] },
  { _id: 'br-slp', name: 'SLP', models: ['5 Pro', '10 Pro', '25 Pro'] },
  { _id: 'br-raleigh', name: 'Raleigh', models: ['Mojave 2.0', 'Urban 1.0'] },
];
const BRANDS = CATALOGUE.map(({ _id, name }) => ({ _id, name }));
const MODELS = CATALOGUE.flatMap((brand) =>
  brand.models.map((name, i) => ({ _id: `${brand._id.replace('br-', 'md-')}-${i + 1}`, name, brandId: brand._id })),
);
const FRAMES = ['XS', 'S', 'M', 'L', 'XL'].map((name) => ({ name }));
const WHEEL_SIZES = ['12', '16', '20', '24', '26', '27.5', '28', '29'].map((name) => ({ name }));
const USE_CATEGORIES = ['Urbano', 'Paseo', 'Deportivo', 'Trabajo', 'Competición'].map((name) => ({ name }));

const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!);

// 11-point monospace glyphs are about 6.6 wide: 36 of them fit inside the frame with a margin.
const QR_LINE_LENGTH = 36;

/** A text cut into lines of at most `width` characters, after a "/" where one falls in the line. */
function wrapText(text: string, width: number): string[] {
  const lines: string[] = [];
  let rest = text;
  while (rest.length > width) {
    const slash = rest.lastIndexOf('/', width - 1);
    const cut = slash > 0 ? slash + 1 : width;
    lines.push(rest.slice(0, cut));
    rest = rest.slice(cut);
  }
  return [...lines, rest];
}

// A stand-in picture for a QR code: the address it stands for, written out whole, line by line.
function qrPicture(text: string): Picture {
  const lines = wrapText(text, QR_LINE_LENGTH);
  const lineHeight = 16;
  const top = 150 - ((lines.length - 1) * lineHeight) / 2;
  const spans = lines.map((line, i) => `<tspan x="150" y="${top + i * lineHeight}">${escapeXml(line)}</tspan>`).join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
    `<rect width="300" height="300" fill="#fff" stroke="#000" stroke-width="12"/>` +
    `<text font-size="11" text-anchor="middle" font-family="monospace">${spans}</text></svg>`;
  return { contentType: 'image/svg+xml', data: Buffer.from(svg) };
}

export type BikeData = ReturnType<typeof createBikeData>;

// A sticker's code must not tell the codes of the others: random, not counted up.
const stickerCode = () => `RDT-${randomBytes(5).toString('hex').toUpperCase()}`;

function createBikeData() {
  const bikes = new Map<string, Bike>();
  /** Sticker code -> id of the bike it is linked to ("" while free). */
  const stickers = new Map<string, string>();
  const transfers = new Map<string, Transfer>();
  const listStamps = new Map<string, Date>();

  const demoSticker = stickerCode();
  const seed = (bike: Omit<Bike, 'updatedAt' | 'pictures' | 'reports' | 'status' | 'ownerId'>) =>
    bikes.set(bike._id, {
      ...bike,
      ownerId: 'u-demo',
      updatedAt: SEED_DATE,
      pictures: {},
      reports: [],
      status: { name: 'registrada' },
    });
  seed({
    _id: 'bk-demo-1',
    fields: {
      name: 'La Roja',
      bikeType: 'urban',
      brand: 'Trek',
      model: 'FX 2',
      primaryColor: '#E22829',
      wheelSize: '28',
      frameSize: 'M',
      year: '2021',
      serialNumber: 'WTU123456',
      useType: 'Urbano',
      detail: 'Canasto delantero y luces LED.',
    },
    codes: [{ code: demoSticker }],
  });
  seed({
    _id: 'bk-demo-2',
    fields: {
      name: 'Eléctrica',
      bikeType: 'electricUrban',
      brand: 'Vairo',
      model: 'E-City',
      primaryColor: '#000000',
      wheelSize: '26',
      frameSize: 'L',
      year: '2023',
      serialNumber: 'VAI987654',
      useType: 'Trabajo',
      detail: '',
      enginePower: 500,
      maxSpeed: '20,25',
      engineBrand: 'Bafang',
      batteryBrand: 'Samsung',
    },
    codes: [],
  });
  stickers.set(demoSticker, 'bk-demo-1');
  for (let i = 0; i < 5; i++) stickers.set(stickerCode(), '');

  return {
    bikes,
    stickers,
    transfers,
    listStamp: (userId: string) => listStamps.get(userId) ?? SEED_DATE,
    /** Dates a change of one bike, and of the lists of the users named. */
    touch(bike: Bike, ...userIds: string[]) {
      bike.updatedAt = nextStamp(bike.updatedAt);
      for (const userId of new Set([bike.ownerId, ...userIds])) {
        listStamps.set(userId, nextStamp(listStamps.get(userId) ?? SEED_DATE));
      }
    },
  };
}

/** The bikes, stickers and transfers of one server. */
export const bikeData = perState(createBikeData);

/** The sticker codes no bike is linked to yet. */
export const freeStickerCodes = (state: State) =>
  [...bikeData(state).stickers].filter(([, bikeId]) => !bikeId).map(([code]) => code);

/** The address a sticker's QR carries: the whole text a scanner reads from it. */
export const stickerAddress = (req: Pick<ApiRequest, 'origin'>, code: string) => apiAddress(req, `/codes/${encodeURIComponent(code)}`);

export function bikeRoutes(state: State): Route[] {
  const data = bikeData(state);
  const transferAddress = (req: ApiRequest, id: string) => apiAddress(req, `/transfers/${id}`);

  function dto(bike: Bike, req: ApiRequest) {
    const pictures = Object.fromEntries(
      Object.entries(bike.pictures).map(([slot, id]) => [slot, pictureAddress(req, id)]),
    );
    const [sticker] = bike.codes;
    return {
      _id: bike._id,
      ...bike.fields,
      ...pictures,
      status: bike.status,
      codes: bike.codes,
      ...(sticker ? { qr: apiAddress(req, `/pictures/qr/codes/${encodeURIComponent(sticker.code)}`) } : {}),
    };
  }

  /** The bike's `_id` and the members named, photos as addresses; nothing else. */
  function shared(bike: Bike, req: Pick<ApiRequest, 'origin'>, members: string[]) {
    const view: Record<string, unknown> = { _id: bike._id };
    for (const member of members) {
      const picture = bike.pictures[member];
      if (picture) view[member] = pictureAddress(req, picture);
      else if (Object.hasOwn(bike.fields, member)) view[member] = bike.fields[member];
    }
    return view;
  }

  const own = (req: ApiRequest) => {
    const bike = data.bikes.get(req.params.id);
    return bike && bike.ownerId === req.userId ? bike : undefined;
  };
  const notFound = () => fail(404, 'Rodanta no encontrada');

  function formFields(body: unknown): Record<string, unknown> {
    if (!isRecord(body)) return {};
    const picked = pick(body, FORM_FIELDS);
    // The form sends catalogue ids; the app shows names.
    const brand = BRANDS.find((row) => row._id === picked.brand);
    if (brand) picked.brand = brand.name;
    const model = MODELS.find((row) => row._id === picked.model);
    if (model) picked.model = model.name;
    return picked;
  }

  function upload(documents: boolean): Route['handler'] {
    return (req) => {
      const bike = own(req);
      if (!bike) return notFound();
      const kept = receivePicture(state, req, { documents });
      if ('refused' in kept) return fail(400, kept.refused);
      const replaced = bike.pictures[kept.slot];
      if (replaced) pictureStore(state).delete(replaced);
      bike.pictures[kept.slot] = kept.id;
      data.touch(bike);
      return ok(dto(bike, req));
    };
  }

  const brandIdOf = (idOrName: string) => BRANDS.find((row) => row._id === idOrName || fold(row.name) === fold(idOrName))?._id;

  const catalogue = (rows: unknown[]): Route['handler'] => () => cached(rows, SEED_DATE);
  const byName = <T extends { name: string }>(rows: T[], name: string | null) =>
    rows.filter((row) => fold(row.name).includes(fold(name ?? '')));

  function transferView(transfer: Transfer, req: ApiRequest) {
    const live = transfer.status === 'open' ? data.bikes.get(transfer.bikeId) : undefined;
    const bike = live ? shared(live, req, TRANSFER_MEMBERS) : transfer.bikeAtEnd;
    return {
      _id: transfer._id,
      qr: apiAddress(req, `/pictures/qr/transfers/${transfer._id}`),
      status: transfer.status,
      // Each side's progress; which accounts they are stays with the server.
      fromUser: { status: transfer.fromUser.status },
      ...(transfer.endUser ? { endUser: { status: transfer.endUser.status } } : {}),
      ...(bike ? { bike } : {}),
    };
  }

  /** Ends an open transfer, keeping the bike as it then was for the parties to read. */
  function endTransfer(transfer: Transfer, status: 'done' | 'cancelled') {
    const bike = data.bikes.get(transfer.bikeId);
    transfer.status = status;
    if (bike) transfer.bikeAtEnd = shared(bike, state, TRANSFER_MEMBERS);
  }

  // A deleted account takes its bikes with it: records, files, sticker links and what its transfers kept.
  state.onAccountDeleted((user) => {
    const gone = new Set<string>();
    for (const bike of data.bikes.values()) {
      if (bike.ownerId !== user._id) continue;
      gone.add(bike._id);
      for (const file of Object.values(bike.pictures)) pictureStore(state).delete(file);
      for (const { code } of bike.codes) if (data.stickers.get(code) === bike._id) data.stickers.set(code, '');
      data.bikes.delete(bike._id);
    }
    for (const transfer of data.transfers.values()) {
      const party = transfer.fromUser.userId === user._id || transfer.endUser?.userId === user._id;
      if (transfer.status === 'open' && (party || gone.has(transfer.bikeId))) endTransfer(transfer, 'cancelled');
      if (gone.has(transfer.bikeId)) delete transfer.bikeAtEnd;
    }
  });

  // Both lists change together: one date per user serves them.
  const bikeList =
    (availableOnly: boolean): Route['handler'] =>
    (req) => {
      const mine = [...data.bikes.values()].filter(
        (bike) => bike.ownerId === req.userId && !(availableOnly && UNAVAILABLE.has(bike.status.name)),
      );
      return cached(
        mine.map((bike) => dto(bike, req)),
        data.listStamp(req.userId),
      );
    };

  const party = (req: ApiRequest) => {
    const transfer = data.transfers.get(req.params.id);
    if (!transfer) return undefined;
    return transfer.fromUser.userId === req.userId || transfer.endUser?.userId === req.userId ? transfer : undefined;
  };

  return [
    { method: 'GET', path: '/bikes/meta/brands', handler: (req) => ok(byName(BRANDS, req.query.get('name'))) },
    {
      method: 'GET',
      path: '/bikes/meta/brands/:brandId/models',
      handler: (req) =>
        ok(
          byName(
            // A form editing a bike searches by the stored brand's name, not its id.
            MODELS.filter((row) => row.brandId === brandIdOf(req.params.brandId)),
            req.query.get('name'),
          ).map(({ _id, name }) => ({ _id, name })),
        ),
    },
    { method: 'GET', path: '/bikes/meta/frames', handler: catalogue(FRAMES) },
    { method: 'GET', path: '/bikes/meta/wheelSizes', handler: catalogue(WHEEL_SIZES) },
    { method: 'GET', path: '/bikes/meta/useCategories', handler: catalogue(USE_CATEGORIES) },
    { method: 'GET', path: '/bikes', handler: bikeList(false) },
    { method: 'GET', path: '/bikes/availables', handler: bikeList(true) },
    {
      method: 'POST',
      path: '/bikes/transactions',
      schema: { body: object({ bikeId: text(60) }) },
      handler: (req) => {
        const bikeId = isRecord(req.body) ? req.body.bikeId : undefined;
        const bike = typeof bikeId === 'string' ? data.bikes.get(bikeId) : undefined;
        if (!bike || bike.ownerId !== req.userId) return notFound();
        // One open transfer per bike: a new one replaces the last.
        for (const other of data.transfers.values()) {
          if (other.bikeId === bike._id && other.status === 'open') endTransfer(other, 'cancelled');
        }
        const transfer: Transfer = {
          _id: newId('tr'),
          bikeId: bike._id,
          status: 'open',
          fromUser: { userId: req.userId, status: 'pending' },
        };
        data.transfers.set(transfer._id, transfer);
        return ok(transferView(transfer, req));
      },
    },
    {
      method: 'GET',
      path: '/bikes/transactions/:id',
      handler: (req) => {
        const transfer = party(req);
        return transfer ? ok(transferView(transfer, req)) : fail(404, 'Transferencia no encontrada');
      },
    },
    {
      method: 'POST',
      path: '/bikes/transactions/:id/end-transfer',
      handler: (req) => {
        const transfer = party(req);
        if (!transfer) return fail(404, 'Transferencia no encontrada');
        if (transfer.status !== 'open') return ok(transferView(transfer, req));
        const side = transfer.fromUser.userId === req.userId ? transfer.fromUser : transfer.endUser!;
        side.status = 'confirm';
        const bike = data.bikes.get(transfer.bikeId);
        if (bike && transfer.endUser && transfer.fromUser.status === 'confirm' && transfer.endUser.status === 'confirm') {
          endTransfer(transfer, 'done');
          const previousOwner = bike.ownerId;
          bike.ownerId = transfer.endUser.userId;
          data.touch(bike, previousOwner);
        }
        return ok(transferView(transfer, req));
      },
    },
    {
      method: 'GET',
      path: '/bikes/:id',
      handler: (req) => {
        const bike = data.bikes.get(req.params.id);
        if (!bike) return notFound();
        if (req.query.get('owner') === 'true') {
          // Anyone may see the owner of a bike reported stolen or lost, to help find it.
          if (bike.ownerId !== req.userId && !UNAVAILABLE.has(bike.status.name)) return notFound();
          // The status too: it is why the bike is shown (a stolen or lost one) and says nothing more.
          const owner = { alias: state.users.get(bike.ownerId)?.alias ?? '' };
          return ok({ ...shared(bike, req, ALERT_MEMBERS), status: bike.status, owner });
        }
        return bike.ownerId === req.userId ? cached(dto(bike, req), bike.updatedAt) : notFound();
      },
    },
    {
      method: 'POST',
      path: '/bikes',
      schema: { body: bikeFormSchema(['name']) },
      handler: (req) => {
        const fields = formFields(req.body);
        if (typeof fields.name !== 'string' || fields.name.trim() === '') return fail(400, 'Falta el nombre');
        const bike: Bike = {
          _id: newId('bk'),
          ownerId: req.userId,
          updatedAt: SEED_DATE,
          fields,
          pictures: {},
          status: { name: 'registrada' },
          codes: [],
          reports: [],
        };
        data.bikes.set(bike._id, bike);
        data.touch(bike);
        return ok(dto(bike, req));
      },
    },
    {
      method: 'PUT',
      path: '/bikes/:id',
      schema: { body: bikeFormSchema() },
      handler: (req) => {
        const bike = own(req);
        if (!bike) return notFound();
        const fields = formFields(req.body);
        if ('name' in fields && (typeof fields.name !== 'string' || fields.name.trim() === '')) {
          return fail(400, 'Falta el nombre');
        }
        bike.fields = { ...bike.fields, ...fields };
        data.touch(bike);
        return ok(dto(bike, req));
      },
    },
    { method: 'POST', path: '/bikes/:id/images', files: PHOTO_SLOTS, handler: upload(false) },
    { method: 'POST', path: '/bikes/:id/docs', files: DOC_SLOTS, handler: upload(true) },
    {
      method: 'POST',
      path: '/bikes/:id/status/:kind',
      schema: { body: REPORT_SCHEMA },
      handler: (req) => {
        const bike = own(req);
        if (!bike) return notFound();
        const kind = REPORT_KINDS.get(req.params.kind);
        if (!kind) return fail(400, 'Tipo de reporte desconocido');
        if (!isRecord(req.body)) return fail(400, 'Faltan datos');
        bike.status = { name: kind.status };
        bike.reports.push({ kind: req.params.kind, body: pick(req.body, kind.members), at: new Date() });
        data.touch(bike);
        return ok(dto(bike, req));
      },
    },
    {
      method: 'POST',
      path: '/bikes/:id/code-association',
      schema: { body: object({ code: text(60) }) },
      handler: (req) => {
        const bike = own(req);
        if (!bike) return notFound();
        const code = isRecord(req.body) ? req.body.code : undefined;
        if (typeof code !== 'string' || !data.stickers.has(code)) return fail(404, 'Código desconocido');
        const holder = data.stickers.get(code);
        if (holder && holder !== bike._id) return fail(409, 'El código ya está asociado a otra Rodanta');
        data.stickers.set(code, bike._id);
        if (!bike.codes.some((entry) => entry.code === code)) bike.codes.push({ code });
        data.touch(bike);
        return ok(dto(bike, req));
      },
    },
    {
      // The address a sticker carries.
      method: 'GET',
      path: '/codes/:code',
      handler: (req) => {
        const { code } = req.params;
        if (!data.stickers.has(code)) return ok({ message: 'Código desconocido' });
        const bike = data.bikes.get(data.stickers.get(code)!);
        if (!bike) return ok({ action: 'code-association', code });
        const owner = state.users.get(bike.ownerId);
        // The owner's contacts only where the summary offers them: a bike that asks to be found.
        const contacts = UNAVAILABLE.has(bike.status.name) ? { email: owner?.email ?? '', phone: owner?.phone ?? '' } : {};
        return ok({
          action: 'vista',
          bike: { ...shared(bike, req, SCAN_MEMBERS), status: bike.status },
          owner: { alias: owner?.alias ?? '', ...contacts },
        });
      },
    },
    {
      // The address a transfer's QR carries: scanning it makes the caller the receiver.
      method: 'GET',
      path: '/transfers/:id',
      handler: (req) => {
        const transfer = data.transfers.get(req.params.id);
        if (!transfer || transfer.status !== 'open' || transfer.fromUser.userId === req.userId) {
          return ok({ message: 'Transferencia no disponible' });
        }
        if (transfer.endUser && transfer.endUser.userId !== req.userId) {
          return ok({ message: 'Transferencia no disponible' });
        }
        transfer.endUser ??= { userId: req.userId, status: 'pending' };
        return ok({ action: 'transferencia', ...transferView(transfer, req) });
      },
    },
    {
      method: 'GET',
      path: '/pictures/qr/:kind/:id',
      public: true,
      handler: (req) => {
        const { kind, id } = req.params;
        if (kind === 'codes' && data.stickers.has(id)) return { raw: qrPicture(stickerAddress(req, id)) };
        if (kind === 'transfers' && data.transfers.has(id)) return { raw: qrPicture(transferAddress(req, id)) };
        return fail(404, 'QR no encontrado');
      },
    },
  ];
}
