import { isPlainRecord } from "../../utils/object";

/** The backend's customer id in the per-member data, as a path segment's text; none when absent. */
export function customerUserId(dynamicData: unknown): string | undefined {
  const data = isPlainRecord(dynamicData) ? dynamicData.data : undefined;
  const customer = isPlainRecord(data) ? data.customer : undefined;
  const userId = isPlainRecord(customer) ? customer.userId : undefined;
  if (typeof userId === "number" && Number.isFinite(userId)) return String(userId);
  return typeof userId === "string" && userId !== "" ? userId : undefined;
}
