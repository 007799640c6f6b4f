import type { ServerContext } from "../core";
import type { TestCard } from "./cardRoutes";
import { FaultQueue } from "./faults";
import type { ExceptionHours, Holiday, StandardHours } from "./openingHours";

export type JsonRecord = Record<string, unknown>;

export interface StoreFixture extends JsonRecord {
  storeId: string;
  /** Absent only in a list set through the control route. */
  openhours?: { standard?: StandardHours[]; exceptions?: ExceptionHours[] };
  /** Whether the store keeps holiday hours; round-the-clock stores do not. */
  holidayHours?: boolean;
  /** Served with its own hours as given and without the ready-made table, as the backend may. */
  withoutTable?: boolean;
}

export interface IssueCode {
  token: string;
  coupon: JsonRecord;
}

/** The per-member answer as the stand-in keeps it. */
export interface MemberData extends JsonRecord {
  customer?: JsonRecord;
  loyaltyContent?: { Sections?: { Name: string; Content: JsonRecord[] }[]; rewardPromotions?: JsonRecord[] };
}

interface MembersFixture {
  members: Record<string, MemberData>;
  newMember: MemberData;
}

/** The backend's data in memory, seeded from the fixtures and reset with the server. */
export class BackendState {
  staticContent: JsonRecord = {};
  stores: StoreFixture[] = [];
  holidays: Holiday[] = [];
  paymentMethods: JsonRecord = {};
  /** Card numbers of the payment provider's test environment and what each gives. */
  testCards: TestCard[] = [];
  challenges: unknown[] = [];
  products: unknown[] = [];
  issueCodes = new Map<string, IssueCode>();
  /** uid + code pairs already redeemed. */
  redeemed = new Set<string>();
  readonly faults = new FaultQueue();
  private members = new Map<string, MemberData>();
  private newMember: MemberData = {};

  constructor(private readonly ctx: ServerContext) {
    this.seed();
  }

  seed(): void {
    const ctx = this.ctx;
    this.staticContent = ctx.fixture<JsonRecord>("backendStatic");
    const stores = ctx.fixture<{ holidays: Holiday[]; stores: StoreFixture[] }>("backendStores");
    this.stores = stores.stores;
    this.holidays = stores.holidays;
    this.paymentMethods = ctx.fixture<JsonRecord>("backendPaymentMethods");
    this.testCards = ctx.fixture<{ cards: TestCard[] }>("backendTestCards").cards;
    const gamification = ctx.fixture<{ challenges: unknown[]; products: unknown[] }>("backendGamification");
    this.challenges = gamification.challenges;
    this.products = gamification.products;
    const codes = ctx.fixture<{ codes: IssueCode[] }>("backendIssueCodes").codes;
    this.issueCodes = new Map(codes.map((code) => [code.token, code]));
    this.redeemed.clear();
    const members = ctx.fixture<MembersFixture>("backendMembers");
    this.members = new Map(Object.entries(members.members));
    this.newMember = members.newMember;
    this.faults.clear();
  }

  dropMember(uid: string): void {
    this.members.delete(uid);
  }

  hasMember(uid: string): boolean {
    return this.members.has(uid);
  }

  /** The member's data; a member the backend has not seen yet starts without a customer record. */
  member(uid: string): MemberData {
    let data = this.members.get(uid);
    if (!data) {
      data = structuredClone(this.newMember);
      this.members.set(uid, data);
    }
    return data;
  }

  /** The customer record keeps the identity's e-mail address, as the backend's sync does. */
  followIdentityEmail(uid: string, email: string): void {
    const customer = this.members.get(uid)?.customer;
    if (customer) customer.emailAdress = email;
  }

  setMember(uid: string, data: MemberData): void {
    this.members.set(uid, data);
  }
}
