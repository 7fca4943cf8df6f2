/*
 * Checks the mail and phone links of a service request, with contacts that are complete,
 * malformed, empty or of the wrong type.
 */
import { createIntl } from "react-intl";
import { expect, test } from "vitest";
import type { ServiceInfo } from "../../core/backend/records";
import { en } from "../../core/texts/en";
import { createMailLink, createPhoneLink } from "./serviceLinks";

const intl = createIntl({ locale: "en", messages: en });

// A missing, blank or non-text value leads to the default contact. White space is removed from a
// phone number, including the no-break space and the line break in the first case.
test.each([
  {
    service: { email: "first.last+ups@desk.example", phone: "+49 (30)\u00a0123-45\n" },
    address: "first.last+ups@desk.example",
    phone: "+49(30)123-45",
  },
  {
    service: { email: "a@b?bcc=c@d&x#%\r\n \u0000" },
    address: "a@b%3Fbcc=c@d%26x%23%25%0D%0A%20%00",
    phone: "+12025550100",
  },
  { service: { email: "", phone: "" }, address: "service@example.com", phone: "+12025550100" },
  { service: { phone: " " }, address: "service@example.com", phone: "+12025550100" },
  { service: { email: ["a@b"], phone: 5 }, address: "service@example.com", phone: "+12025550100" },
])("the contact $service is reached at $address and $phone", ({ service, address, phone }) => {
  // Splitting at "?" must give exactly two parts, so an unescaped question mark in the address
  // would make the comparison fail.
  expect(createMailLink(intl, service as ServiceInfo, {}, "").split("?")).toEqual([
    `mailto:${address}`,
    "subject=Vorkan%20service%20request&body=Request%20ID%3A%20--%0ASystem%3A%20--%0A%0A----------------%0A%0A",
  ]);
  expect(createPhoneLink(service as ServiceInfo)).toBe(`tel:${phone}`);
});

test("half an emoji does not keep the mail from being written", () => {
  // A lone surrogate makes encodeURIComponent throw. Each one must arrive as U+FFFD, while the
  // complete battery emoji stays intact.
  const system = { id: "a", serialNumber: "1", name: "\udc00" };
  expect(decodeURIComponent(createMailLink(intl, {}, { system }, "🔋\ud83d"))).toMatch(/System: \uFFFD\n.*🔋\uFFFD$/su);
});
