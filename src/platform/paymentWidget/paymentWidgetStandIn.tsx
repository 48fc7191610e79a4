import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { STAND_IN_METHODS, STAND_IN_TERMS_LABEL } from './standInChoices';
import { StandInPaymentSheet, type StandInPaymentRequest } from './StandInPaymentSheet';
import type { PaymentRequestResult, PaymentWidget, PaymentWidgetAreaProps, PaymentWidgetError, PaymentWidgetProviderProps } from './types';

// A working local stand-in of the provider's checkout widget, for the browser and for phone builds made
// without the provider's keys: the areas draw our own method list and terms box, and the sheet asks the local
// service's provider road for a payment key.

type AreaKind = 'methods' | 'agreement';

type StandIn = {
  widget: PaymentWidget;
  /** Selectors drawn into, with a count that changes on every new drawing. */
  drawn: Readonly<Record<string, number>>;
  addArea: (selector: string, kind: AreaKind) => () => void;
  method: string;
  selectMethod: (label: string) => void;
  agreed: boolean;
  setAgreed: (agreed: boolean) => void;
};

const StandInContext = createContext<StandIn | null>(null);

function useStandIn(): StandIn {
  const standIn = useContext(StandInContext);
  if (!standIn) throw new Error('The payment widget areas need the PaymentWidgetProvider above them.');
  return standIn;
}

const FIRST_METHOD = STAND_IN_METHODS[0].label;

const widgetError = (code: string, message: string): PaymentWidgetError => ({ code, message });

type OpenSheet = StandInPaymentRequest & { answer: (result: PaymentRequestResult | undefined) => void };

/** Takes the provider's keys like the SDK's provider does, and needs none. */
export function StandInPaymentWidgetProvider({ children }: PaymentWidgetProviderProps) {
  const areas = useRef(new Map<string, AreaKind>());
  const amount = useRef<number | null>(null);
  const [drawn, setDrawn] = useState<Readonly<Record<string, number>>>({});
  // Kept twice: the state draws the areas, the ref answers the handles without waiting for a render.
  const [method, setMethod] = useState<string>(FIRST_METHOD);
  const methodNow = useRef<string>(FIRST_METHOD);
  const [agreed, setAgreedState] = useState(false);
  const agreedNow = useRef(false);
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  const sheetNow = useRef<OpenSheet | null>(null);

  const selectMethod = useCallback((label: string) => {
    methodNow.current = label;
    setMethod(label);
  }, []);
  const setAgreed = useCallback((value: boolean) => {
    agreedNow.current = value;
    setAgreedState(value);
  }, []);

  // A request left open when the widget goes away gets no verdict rather than none at all.
  useEffect(() => () => sheetNow.current?.answer(undefined), []);

  // The area shows its drawing in the same render as whatever the caller does with the handle it gets back,
  // so nothing waits on a render that a test's act() may hold back.
  const draw = useCallback((selector: string, kind: AreaKind) => {
    if (areas.current.get(selector) !== kind) {
      const what = kind === 'methods' ? '결제 수단' : '약관';
      throw widgetError('NOT_FOUND_WIDGET', `${what} 영역(${selector})을 찾지 못했어요.`);
    }
    setDrawn((previous) => ({ ...previous, [selector]: (previous[selector] ?? 0) + 1 }));
  }, []);

  const addArea = useCallback(
    (selector: string, kind: AreaKind) => {
      areas.current.set(selector, kind);
      return () => {
        if (areas.current.get(selector) !== kind) return;
        areas.current.delete(selector);
        setDrawn(({ [selector]: _gone, ...rest }) => rest);
        // A new page of the widget starts afresh.
        if (kind === 'methods') {
          amount.current = null;
          selectMethod(FIRST_METHOD);
        } else {
          setAgreed(false);
        }
      };
    },
    [selectMethod, setAgreed],
  );

  const widget = useMemo<PaymentWidget>(
    () => ({
      renderPaymentMethods: async (selector, { value }) => {
        if (!Number.isFinite(value) || value < 0) throw widgetError('INVALID_AMOUNT', '결제 금액이 올바르지 않아요.');
        draw(selector, 'methods');
        amount.current = value;
        return { getSelectedPaymentMethod: async () => ({ method: methodNow.current }) };
      },
      renderAgreement: async (selector) => {
        draw(selector, 'agreement');
        return { getAgreementStatus: async () => ({ agreedRequiredTerms: agreedNow.current }) };
      },
      requestPayment: ({ orderId, orderName }) => {
        // No methods drawn, or a sheet already open: the widget gives no verdict.
        if (amount.current === null || sheetNow.current) return Promise.resolve(undefined);
        const request = { orderId, orderName, amount: amount.current, method: methodNow.current };
        return new Promise<PaymentRequestResult | undefined>((resolve) => {
          const open: OpenSheet = {
            ...request,
            answer: (result) => {
              if (sheetNow.current !== open) return;
              sheetNow.current = null;
              setSheet(null);
              resolve(result);
            },
          };
          sheetNow.current = open;
          setSheet(open);
        });
      },
    }),
    [draw],
  );

  const standIn = useMemo<StandIn>(
    () => ({ widget, drawn, addArea, method, selectMethod, agreed, setAgreed }),
    [widget, drawn, addArea, method, selectMethod, agreed, setAgreed],
  );

  return (
    <StandInContext.Provider value={standIn}>
      {children}
      {sheet ? <StandInPaymentSheet request={sheet} onAnswer={sheet.answer} /> : null}
    </StandInContext.Provider>
  );
}

export function useStandInPaymentWidget(): PaymentWidget {
  return useStandIn().widget;
}

/** Registers the area under its place name and reports its load once mounted, as the provider's page does. */
function useArea(selector: string, kind: AreaKind, onLoadEnd: () => void): boolean {
  const { addArea, drawn } = useStandIn();
  const loaded = useRef(onLoadEnd);
  useEffect(() => {
    loaded.current = onLoadEnd;
  });
  useEffect(() => {
    const remove = addArea(selector, kind);
    const timer = setTimeout(() => loaded.current(), 0);
    return () => {
      clearTimeout(timer);
      remove();
    };
  }, [addArea, selector, kind]);
  return drawn[selector] !== undefined;
}

export function StandInPaymentMethodsArea({ selector, onLoadEnd }: PaymentWidgetAreaProps) {
  const isDrawn = useArea(selector, 'methods', onLoadEnd);
  const { method, selectMethod } = useStandIn();
  return (
    <View testID={`payment-widget-area-${selector}`} style={styles.area} accessibilityRole="radiogroup">
      {isDrawn
        ? STAND_IN_METHODS.map(({ label, id }) => {
            const checked = method === label;
            return (
              <Pressable
                key={id}
                testID={`payment-widget-method-${id}`}
                accessibilityRole="radio"
                accessibilityState={{ checked }}
                aria-checked={checked}
                onPress={() => selectMethod(label)}
                style={[styles.method, checked && styles.methodChecked]}
              >
                <View style={[styles.radio, checked && styles.radioChecked]} />
                <Text style={[styles.label, checked && styles.labelChecked]}>{label}</Text>
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

export function StandInAgreementArea({ selector, onLoadEnd }: PaymentWidgetAreaProps) {
  const isDrawn = useArea(selector, 'agreement', onLoadEnd);
  const { agreed, setAgreed } = useStandIn();
  return (
    <View testID={`payment-widget-area-${selector}`} style={styles.area}>
      {isDrawn ? (
        <Pressable
          testID="payment-widget-terms"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed }}
          aria-checked={agreed}
          onPress={() => setAgreed(!agreed)}
          style={styles.terms}
        >
          <View style={[styles.box, agreed && styles.boxChecked]}>{agreed ? <Text style={styles.tick}>✓</Text> : null}</View>
          <Text style={styles.label}>{STAND_IN_TERMS_LABEL}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

// The provider's own look: its areas are not drawn with the app's design system.
const BLUE = '#3182f6';
const styles = StyleSheet.create({
  area: { paddingHorizontal: 20, paddingVertical: 8, gap: 8 },
  method: { flexDirection: 'row', alignItems: 'center', gap: 10, height: 48, paddingHorizontal: 14, borderRadius: 8, borderWidth: 1, borderColor: '#e5e8eb' },
  methodChecked: { borderColor: BLUE, backgroundColor: '#e8f3ff' },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: '#b0b8c1' },
  radioChecked: { borderColor: BLUE, borderWidth: 6 },
  label: { fontFamily: 'Pretendard-Regular', fontSize: 15, color: '#333d4b' },
  labelChecked: { fontFamily: 'Pretendard-SemiBold', color: '#191f28' },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, borderColor: '#b0b8c1', alignItems: 'center', justifyContent: 'center' },
  boxChecked: { borderColor: BLUE, backgroundColor: BLUE },
  tick: { color: '#ffffff', fontSize: 14, lineHeight: 16 },
});
