export { Accordion, type AccordionItem, type AccordionProps } from './Accordion';
export { AccordionSection, type AccordionSectionProps } from './AccordionSection';
