/*
 * Feeds small source texts to ESLint under made-up positions in the source tree and checks which
 * import and route rules answer. A case pairs a file path with a snippet: the path decides which
 * part of the lint configuration applies, the snippet supplies the import or literal under test.
 * Both tables go through one helper and share one ESLint instance. The first table expects a
 * particular message, the second expects none, so a rule that becomes too loose or too strict
 * shows up as a failing case.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The layer boundaries live in eslint.config.js; these cases pin that each one still fails.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints the text in memory, so nothing has to exist at the given path. The path is resolved
 * against the working directory, which means the tests depend on being started where the
 * configuration applies.
 */
async function problems(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: file });
  // Warnings and errors are both kept, since severity is not looked at. A missing result becomes
  // an empty list.
  return (result?.messages ?? []).map((m) => m.message);
}

/**
 * The snippets export what they import, so the imported name is in use and the import stays the
 * point of the case.
 */
const API_CLIENT = "import type { ApiClient } from '@/core/api/ApiClient';\nexport type X = ApiClient;\n";
/**
 * A type-only import counts as reaching past the layer too, even though it vanishes at run time.
 */
const FETCH_TYPE = "import type { FetchFn } from '@/core/api/ApiClient';\nexport type X = FetchFn;\n";
const ROUTE_LITERAL = "export const go = () => '/cart';\n";
/**
 * Single quotes keep the backticks and ${p} as plain text, so ESLint sees a template literal
 * rather than a finished string.
 */
const ROUTE_TEMPLATE = 'export const go = (p: string) => `/sign-in?page=${p}`;\n';
const REACT = "import { useState } from 'react';\nexport const use = useState;\n";
const CART_CONTROLLER =
  "import { CartController } from '@/features/cart/CartController';\nexport const C = CartController;\n";
const ITEM_HOST_TYPE =
  "import type { ItemPageHost } from '@/features/item/ItemController';\nexport type H = ItemPageHost;\n";
const CART_SOURCE = "import { CartSource } from '@/ui/sources/CartSource';\nexport const C = CartSource;\n";
const SESSION_EVENTS = "import { SessionEvents } from '@/domain/SessionEvents';\nexport const E = SessionEvents;\n";
const APP_ROUTE =
  "import type { RouteDefinition } from '@/app/routes/routeDefinitions';\nexport type R = RouteDefinition;\n";
const PUSH_TYPES =
  "import type { PushMessage } from '@/platform/messaging/CloudMessaging';\nexport type M = PushMessage;\n";
const CORE_AND_RECORD =
  "import { tr } from '@/core/translations/Messages';\nimport type { CartModel } from '@/model/CartModel';\n" +
  "export const t = (c: CartModel | null) => (c ? tr('cart') : '');\n";
const CART_FIXTURE = "import { milk } from '@/features/cart/__fixtures__/cartItems';\nexport const m = milk;\n";

describe('boundary rules', () => {
  // The first column only fills %s in the test title. The expected message is a fragment of the
  // rule's text, so rewording a rule means changing it here as well.
  it.each([
    ['a controller', 'src/features/cart/CartController.ts', API_CLIENT, 'Only repositories'],
    ['a screen', 'src/features/cart/screens/CartScreen.tsx', API_CLIENT, 'Only repositories'],
    ['a shared widget', 'src/ui/CartWidget.tsx', FETCH_TYPE, 'Only repositories'],
    ['the shell', 'src/app/MyApp.tsx', FETCH_TYPE, 'Only repositories'],
    ['a helper of the core', 'src/core/helpers/PriceConverter.ts', FETCH_TYPE, 'Only repositories'],
    ['a widget spelling a route', 'src/ui/CartWidget.tsx', ROUTE_LITERAL, 'never a literal route'],
    [
      'a controller building a route text',
      'src/features/cart/CartController.ts',
      ROUTE_TEMPLATE,
      'never a literal route',
    ],
    ['a shared widget reading a feature controller', 'src/ui/CartWidget.tsx', CART_CONTROLLER, 'import no feature'],
    ['a shared hook taking a feature type', 'src/ui/catalogue/itemSheet.tsx', ITEM_HOST_TYPE, 'import no feature'],
    ['a plain file among screens', 'src/features/auth/screens/checkSignUp.ts', REACT, 'plain TypeScript'],
    ['a plain file among widgets', 'src/features/menu/widgets/dialCode.ts', REACT, 'plain TypeScript'],
    ['a domain helper reading a feature controller', 'src/domain/CheckoutHelper.ts', CART_CONTROLLER, 'Domain helpers'],
    ['a domain helper taking a feature type', 'src/domain/NotificationHelper.ts', ITEM_HOST_TYPE, 'Domain helpers'],
    ['a domain helper taking a type of the shell', 'src/domain/heldConfig.ts', APP_ROUTE, 'Domain helpers'],
    [
      'a device adapter announcing a moment',
      'src/platform/backkey/CapacitorBackKey.ts',
      SESSION_EVENTS,
      'A device adapter',
    ],
    [
      'a device adapter reading a feature controller',
      'src/platform/url/launchUrl.ts',
      CART_CONTROLLER,
      'A device adapter',
    ],
    ['a device adapter taking a type of the shell', 'src/platform/onPhone.ts', APP_ROUTE, 'A device adapter'],
  ])('refuses %s reaching past its layer', async (_, file, source, message) => {
    // Other messages may appear beside the expected one. With no messages the joined text is empty
    // and the case fails.
    expect((await problems(file, source)).join('\n')).toContain(message);
  });

  // Several rows mirror a refused one: ROUTE_TEMPLATE is refused in CartController.ts but allowed
  // in RouteHelper.ts, and REACT is refused in dialCode.ts but allowed in useThing.tsx.
  it.each([
    ['a repository', 'src/features/cart/CartRepo.ts', API_CLIENT],
    ['the start-up registrations', 'src/app/registerStartUp.ts', API_CLIENT],
    ['the later registrations', 'src/app/registerFeatures.ts', API_CLIENT],
    ['the route builders', 'src/core/routes/RouteHelper.ts', ROUTE_TEMPLATE],
    ['a request path', 'src/features/cart/CartRepo.ts', "export const path = '/api/v1/customer/cart/list';\n"],
    ['a hook in a .tsx file', 'src/features/auth/widgets/useThing.tsx', REACT],
    ['a shared widget reading its source', 'src/ui/CartWidget.tsx', CART_SOURCE],
    ['a screen reading a controller', 'src/features/store/screens/StoreScreen.tsx', CART_CONTROLLER],
    ['a domain helper using a device interface', 'src/domain/NotificationHelper.ts', PUSH_TYPES],
    ['a domain helper on the core and the records', 'src/domain/CheckoutHelper.ts', CORE_AND_RECORD],
    ['a device adapter on the core and the records', 'src/platform/url/launchUrl.ts', CORE_AND_RECORD],
    ['a domain test bringing in a feature fixture', 'src/domain/CheckoutHelper.test.ts', CART_FIXTURE],
  ])('lets %s do what its layer does', async (_, file, source) => {
    // Any message fails the case, even from an unrelated rule or a parse error, so these snippets
    // must satisfy everything enabled for their path.
    expect(await problems(file, source)).toEqual([]);
  });
});
