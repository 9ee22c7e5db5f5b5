// The named-form kit.
//
//   <Form name="amendPassword" onChange={(values) => setValues(values)}>
//     <FormInput field="oldPwd" secureTextEntry />
//   </Form>
//   clearForm('amendPassword')   // every field empty again
export { Form, FormInput, useFormField } from './Form'
export type { FormInputProps, FormProps } from './Form'
export { clearForm, getFormValues, setFormValue, subscribeForm } from './formStore'
export type { FormListener, FormValues } from './types'
