// Ionic components for code that loads on demand (dialogs of the tabs, pushed screens), made the
// way `@ionic/react` makes its own. Its wrappers all live in one module, which the start-up
// code needs, so any component taken from there is bundled with start-up, however late it is
// shown; taken from here, a component's code comes with the part that shows it
// (docs/decisions/bundle-on-demand-ionic.md).
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import {
  IonAccordionGroup as AccordionGroupElement,
  defineCustomElement as defineAccordionGroup,
} from '@ionic/core/components/ion-accordion-group.js';
import {
  IonAccordion as AccordionElement,
  defineCustomElement as defineAccordion,
} from '@ionic/core/components/ion-accordion.js';
import {
  IonSelectOption as SelectOptionElement,
  defineCustomElement as defineSelectOption,
} from '@ionic/core/components/ion-select-option.js';
import {
  IonSelect as SelectElement,
  defineCustomElement as defineSelect,
} from '@ionic/core/components/ion-select.js';
import {
  IonTextarea as TextareaElement,
  defineCustomElement as defineTextarea,
} from '@ionic/core/components/ion-textarea.js';
import type {
  AccordionGroupChangeEventDetail,
  SelectChangeEventDetail,
  TextareaInputEventDetail,
} from '@ionic/core/components';
import type { EventName } from '@lit/react';

type Detail<T> = EventName<CustomEvent<T>>;

export const IonAccordionGroup = /*@__PURE__*/ createComponent<
  HTMLIonAccordionGroupElement,
  { onIonChange: Detail<AccordionGroupChangeEventDetail> }
>({
  tagName: 'ion-accordion-group',
  elementClass: AccordionGroupElement as never,
  react: React,
  events: { onIonChange: 'ionChange' } as never,
  defineCustomElement: defineAccordionGroup,
});

export const IonAccordion = /*@__PURE__*/ createComponent<HTMLIonAccordionElement>({
  tagName: 'ion-accordion',
  elementClass: AccordionElement as never,
  react: React,
  events: {},
  defineCustomElement: defineAccordion,
});

export const IonSelect = /*@__PURE__*/ createComponent<
  HTMLIonSelectElement,
  { onIonChange: Detail<SelectChangeEventDetail> }
>({
  tagName: 'ion-select',
  elementClass: SelectElement as never,
  react: React,
  events: { onIonChange: 'ionChange' } as never,
  defineCustomElement: defineSelect,
});

export const IonSelectOption = /*@__PURE__*/ createComponent<HTMLIonSelectOptionElement>({
  tagName: 'ion-select-option',
  elementClass: SelectOptionElement as never,
  react: React,
  events: {},
  defineCustomElement: defineSelectOption,
});

export const IonTextarea = /*@__PURE__*/ createComponent<
  HTMLIonTextareaElement,
  { onIonInput: Detail<TextareaInputEventDetail> }
>({
  tagName: 'ion-textarea',
  elementClass: TextareaElement as never,
  react: React,
  events: { onIonInput: 'ionInput' } as never,
  defineCustomElement: defineTextarea,
});
